import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LabeledBoxInput } from '@/components/LabeledBoxInput';
import { ScreenContainer } from '@/components/ScreenContainer';
import type { FieldHandle } from '@/components/useFieldHandle';
import { BottomBlockButton } from '@/screens/authFlow/accountForms/BottomBlockButton';
import { strings } from '@/theme/strings';

import { useChangePhoneNumber } from './useChangePhoneNumber';

/** CHANGE_PHONE_NUMBER: certifies a new number by a texted code and saves it. */
export function ChangePhoneNumberScreen() {
  const form = useChangePhoneNumber();
  const field = useRef<FieldHandle>(null);
  useEffect(() => field.current?.focus(), []);

  return (
    <ScreenContainer type="keyboard">
      <View style={styles.body}>
        <LabeledBoxInput
          ref={field}
          testID="new-phone-number"
          label={strings.PHONE_NUMBER}
          placeholder={strings.PHONE_INPUT_PLACEHOLDER}
          value={form.phone}
          onChange={form.setPhone}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={form.requestCertification}
        />
      </View>
      <BottomBlockButton
        title={strings.REQUEST_CERTIFICATION}
        onPress={form.requestCertification}
        disabled={!form.canRequest && !form.saving}
        loading={form.saving}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, paddingHorizontal: 20, paddingTop: 24 } });
