import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { Terms } from '@/api/records/common';
import { icons } from '@/assets/icons';
import { BottomFixedButton } from '@/components/buttons/BottomFixedButton';
import { Pressable } from '@/components/buttons/Pressable';
import { REQUIRED_TEXT } from '@/components/inputs/requiredMark';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { Checkbox } from '@/components/molecules/Checkbox';
import { Typo } from '@/components/text/Typo';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { useModalActions } from '@/store/modalSlice';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { MARKETING_TERMS_ID } from '../EnterAccountInfoScreen/accountInfoRules';
import { SignUpHeading } from '../signUp/SignUpHeading';
import { TermsDetailSheet } from '../termsDetail/TermsDetailSheet';
import { termsRowLabel } from './acceptTermsRules';
import { useAcceptTerms } from './useAcceptTerms';

interface TermsRowProps {
  row: Terms;
  checked: boolean;
  onChecked: (on: boolean) => void;
  onOpen: () => void;
}

function TermsRow({ row, checked, onChecked, onOpen }: TermsRowProps) {
  const label = termsRowLabel(row, strings.OPTIONAL_MARK, REQUIRED_TEXT);
  const check = (
    <Checkbox checked={checked} onChecked={onChecked} testID={`terms-check-${row.id}`}>
      <Typo type="BODY6" color={colors.GRAY3}>
        {label}
      </Typo>
    </Checkbox>
  );
  // The marketing consent has no text to open.
  if (row.id === MARKETING_TERMS_ID) return <View style={styles.row}>{check}</View>;
  return (
    <Pressable onPress={onOpen} opacity={1} style={styles.row} testID={`terms-row-${row.id}`}>
      {check}
      <Image source={icons.ARROW_NEXT} style={styles.arrow} />
    </Pressable>
  );
}

/** ACCEPT_TERMS: the sign-up's terms; "다음" once every required one is checked. */
export function AcceptTermsScreen({ navigation, route }: RouteScreenProps<'ACCEPT_TERMS'>) {
  const terms = useAcceptTerms(navigation, route.params.signUpType);
  const { showBottomSheet } = useModalActions();

  let list;
  if (terms.loading) list = <LoadingIndicator loading />;
  else if (terms.failed)
    list = (
      <LoadFailedView
        message={strings.FAILED_TO_LOAD_TERMS}
        onRetry={terms.retry}
        testID="terms-load-failed"
      />
    );
  else
    list = terms.rows.map((row) => (
      <TermsRow
        key={row.id}
        row={row}
        checked={terms.isChecked(row.id)}
        onChecked={(on) => terms.toggle(row.id, on)}
        onOpen={() => showBottomSheet({ content: <TermsDetailSheet type={row.title} /> })}
      />
    ));

  return (
    <SafeAreaView withoutEdges={['top']} style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
        <SignUpHeading title={strings.ACCEPT_SERVICE_TERMS_DESCRIPTION} />
        <Checkbox
          checked={terms.allChecked}
          onChecked={terms.checkAll}
          disabled={terms.rows.length === 0}
          testID="terms-check-all"
        >
          <Typo type="H7" color={colors.GRAY2}>
            {strings.ACCEPT_ALL_TERMS}
          </Typo>
        </Checkbox>
        <View style={styles.divider} />
        {list}
      </ScrollView>
      <BottomFixedButton
        fixed={false}
        title={strings.NEXT}
        disabled={!terms.canGoOn}
        onPress={terms.next}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  divider: { height: 1, backgroundColor: colors.GRAY10, marginVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  arrow: { width: 16, height: 16 },
});
