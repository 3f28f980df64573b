import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropBoxButton } from '@/components/buttons/DropBoxButton';
import { FadeView } from '@/components/layout/FadeView';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { OldPressable } from '@/components/buttons/OldPressable';
import { OldTypo } from '@/components/text/OldTypo';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import type { TermsHistory } from '@/api/records/common';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { HtmlView } from '@/platform/webView';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';

import { termsPage } from '@/utils/htmlPages';
import { termsVersionLabelOf } from '../supportRules';
import { useTermsVersions } from './useTermsVersions';

const { colors } = appTheme.appColor;

/** TERMS: one terms text in the version picked from the select box. */
export function TermsScreen({ navigation, route }: RouteScreenProps<'TERMS'>) {
  const { terms } = route.params;
  const versions = useTermsVersions(terms.id);
  const [open, setOpen] = useState(false);

  // Set for an empty title too, so the stack's own header never stands in.
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <NavigationHeader title={terms.title} /> });
  }, [navigation, terms.title]);

  return (
    <ScreenContainer>
      <View style={styles.head}>
        <OldTypo size="heading2" color="gray1">
          {terms.title}
        </OldTypo>
        <DropBoxButton
          testID="terms-version"
          selected={termsVersionLabelOf(versions.selected)}
          onPress={() => setOpen((current) => !current)}
        />
      </View>
      <View style={styles.page}>
        {versions.failed ? (
          <LoadFailedView
            testID="terms-failed"
            message={strings.FAILED_TO_LOAD_TERMS}
            onRetry={versions.retry}
          />
        ) : (
          <HtmlView testID="terms-body" html={termsPage(versions.selected?.body)} />
        )}
        {open && versions.loaded && (
          <View style={styles.dropLayer}>
            <FadeView fadeInAnimation="FadeIn" fadeOutAnimation="FadeOutDown">
              <TermsHistoryDropList
                termsHistories={versions.versions}
                selected={versions.selected}
                onSelectTermsHistory={(version) => {
                  versions.select(version);
                  setOpen(false);
                }}
              />
            </FadeView>
          </View>
        )}
      </View>
    </ScreenContainer>
  );
}

interface TermsHistoryDropListProps {
  termsHistories: readonly TermsHistory[];
  selected: TermsHistory | undefined;
  onSelectTermsHistory: (version: TermsHistory) => void;
}

/** The versions, in the server's order; the shown one darker. */
function TermsHistoryDropList({
  termsHistories,
  selected,
  onSelectTermsHistory,
}: TermsHistoryDropListProps) {
  return (
    <View style={styles.dropList} testID="terms-version-list">
      {termsHistories.map((version) => (
        <OldPressable key={version.id} onPress={() => onSelectTermsHistory(version)}>
          <View style={styles.dropRow}>
            <OldTypo size="body2" color={version.id === selected?.id ? 'gray1' : 'gray3'}>
              {termsVersionLabelOf(version)}
            </OldTypo>
          </View>
        </OldPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12, gap: 16 },
  page: { flex: 1 },
  dropLayer: { position: 'absolute', top: 0, left: 20, right: 20 },
  dropList: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray5,
    borderRadius: 8,
    paddingVertical: 4,
  },
  dropRow: { paddingHorizontal: 16, paddingVertical: 12 },
});
