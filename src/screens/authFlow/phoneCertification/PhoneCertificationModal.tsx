import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { InputView } from '@/components/molecules/InputView';
import { Row } from '@/components/layout/Row';
import { Typo } from '@/components/text/Typo';
import { useFocusOnceShown } from '@/components/inputs/useFocusOnceShown';
import type { FieldHandle } from '@/components/inputs/useFieldHandle';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { usePhoneCertification, type PhoneCertificationProps } from './usePhoneCertification';

/**
 * The content of the bottom modal that certifies a phone number by a texted code. It sends the
 * first code as it opens and closes the modal itself: on success, on a failed code request and
 * when the time runs out.
 */
export function PhoneCertificationModal(props: PhoneCertificationProps) {
  const certification = usePhoneCertification(props);
  const insets = useSafeAreaInsets();
  const codeField = useRef<FieldHandle>(null);
  useFocusOnceShown(codeField);
  return (
    <View testID="phone-certification" style={styles.body}>
      <View style={styles.fields}>
        <Row style={styles.phoneRow}>
          <Typo type="BODY7" color={colors.GRAY5}>
            {props.phoneNumber}
          </Typo>
          <Row>
            {certification.time !== '' && (
              <Typo
                type="BODY7_M"
                color={colors.PRIMARY}
                style={styles.time}
                testID="certification-time"
              >
                {certification.time}
              </Typo>
            )}
            <Button
              type="solid-light-red"
              size="H_32"
              label={strings.RE_REQUEST}
              isLoading={certification.requesting}
              // A request that hangs can be sent again; the latest answer counts.
              pressableWhileLoading
              onPress={certification.requestCode}
              contentsStyle={styles.reRequest}
            />
          </Row>
        </Row>
        <InputView
          ref={codeField}
          testID="certification-code"
          placeholder={strings.LENGTH_FOUR_CERTIFICATION_NUMBER}
          value={certification.code}
          onChangeText={certification.typeCode}
          keyboardType="number-pad"
        />
      </View>
      <Button
        label={strings.CONFIRM}
        onPress={certification.confirm}
        disabled={!certification.canConfirm && !certification.checking}
        isLoading={certification.checking}
        contentsStyle={[styles.confirm, { paddingBottom: insets.bottom }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 20 },
  fields: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  phoneRow: { justifyContent: 'space-between' },
  time: { marginRight: 8 },
  reRequest: { paddingHorizontal: 12 },
  confirm: { borderRadius: 0, height: undefined, minHeight: 56 },
});
