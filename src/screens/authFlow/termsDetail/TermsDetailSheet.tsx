import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSignUpTermsHistoriesQuery, useSignUpTermsQuery } from '@/api/queries/signUpQueries';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { Dropdown } from '@/components/molecules/Dropdown';
import { HtmlView } from '@/platform/webView';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';
import { termsPage } from '@/utils/htmlPages';

import { termsEntryOf, termsVersionOptions, type TermsVersionOption } from './termsDetailRules';

/** The text of one terms entry, by its title, with a choice of its versions. */
export function TermsDetailSheet({ type }: { type: string }) {
  const { dismissBottomSheet } = useModalActions();
  const list = useSignUpTermsQuery();
  const entry = termsEntryOf(list.data, type);
  const histories = useSignUpTermsHistoriesQuery(entry?.id);
  const options = useMemo(
    () => termsVersionOptions(histories.data ?? [], strings.TERMS_VERSION_SUFFIX),
    [histories.data],
  );
  // A choice holds for the answer it was made in; each new answer selects its first version.
  const [choice, setChoice] = useState<{
    among: TermsVersionOption[];
    chosen: TermsVersionOption;
  }>();
  const selected = choice?.among === options ? choice.chosen : options[0];
  const select = (chosen: TermsVersionOption) => setChoice({ among: options, chosen });

  const failed = list.isError || histories.isError;
  const loading = list.isPending || (entry !== undefined && histories.isPending);
  let body;
  if (failed) {
    body = (
      <LoadFailedView
        message={strings.FAILED_TO_LOAD_TERMS_TEXT}
        onRetry={() => void (list.isError ? list.refetch() : histories.refetch())}
        testID="terms-detail-failed"
      />
    );
  } else if (loading) {
    body = <LoadingIndicator loading />;
  } else {
    body = (
      <>
        <Dropdown
          testID="terms-version"
          data={options}
          selectedItem={selected}
          placeholder=""
          onItemSelected={select}
          style={styles.versions}
        />
        <HtmlView html={termsPage(selected?.value.body)} style={styles.page} testID="terms-page" />
      </>
    );
  }

  return (
    <View style={styles.sheet} testID="terms-detail-sheet">
      <NavigationHeader title={entry?.title ?? ''} onClose={() => dismissBottomSheet()} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  versions: { marginHorizontal: 20, marginVertical: 12 },
  page: { flex: 1, width: '100%' },
});
