import { ScrollView, StyleSheet } from 'react-native';

import { useSupportTermsListQuery } from '@/api/queries/supportQueries';
import { MenuRow } from '@/components/buttons/MenuRow';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { strings } from '@/theme/strings';

import { termsRowTitleOf } from '../supportRules';

/** TERMS_LIST: the service's terms, required or optional, and the open-source licences last. */
export function TermsListScreen({ navigation }: RouteScreenProps<'TERMS_LIST'>) {
  const termsList = useSupportTermsListQuery();
  const failed = termsList.isError && !termsList.isFetching && !termsList.data;
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content}>
        {termsList.data?.map((terms) => (
          <MenuRow
            key={terms.title}
            testID="terms-row"
            title={termsRowTitleOf(terms)}
            onPress={() => navigation.navigate('TERMS', { terms })}
          />
        ))}
        <MenuRow
          testID="license-row"
          title={strings.OPEN_SOURCE_LICENSE}
          onPress={() => navigation.navigate('LICENSE')}
        />
        {failed && (
          <LoadFailedView
            testID="terms-list-failed"
            message={strings.FAILED_TO_LOAD_TERMS}
            onRetry={() => void termsList.refetch()}
          />
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingVertical: 8 } });
