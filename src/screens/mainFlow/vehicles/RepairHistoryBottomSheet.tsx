import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { RepairHistoryEntry } from '@/api/records/repair';
import { icons } from '@/assets/icons';
import { Pressable } from '@/components/buttons/Pressable';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { Row } from '@/components/layout/Row';
import { EmptyListMessage } from '@/components/text/EmptyListMessage';
import { OldTypo } from '@/components/text/OldTypo';
import { HtmlView } from '@/platform/webView';
import { useModalActions } from '@/store/modalSlice';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';

import { repairHistoryHeadline, repairHistoryPriceText } from './vehicleCardRules';

export interface RepairHistoryBottomSheetProps {
  repairHistories?: RepairHistoryEntry[];
  /** The chain's page, written by the server. */
  repairHistoriesMarkdown?: string;
  /** The read failed: the sheet says so and offers `onRetry`. */
  loadFailed?: boolean;
  onRetry?: () => Promise<void>;
}

function RetryBody({ onRetry }: { onRetry?: () => Promise<void> }) {
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    if (!onRetry || retrying) return;
    setRetrying(true);
    onRetry().finally(() => setRetrying(false));
  };
  return (
    <LoadFailedView
      message={strings.FAILED_TO_LOAD_REPAIR_HISTORIES}
      onRetry={retry}
      retrying={retrying}
      testID="repair-history-failed"
    />
  );
}

interface EntryProps {
  entry: RepairHistoryEntry;
  open: boolean;
  onToggle: () => void;
}

function HistoryEntry({ entry, open, onToggle }: EntryProps) {
  return (
    <View testID="repair-history-entry">
      <Row style={[styles.entryRow, !open && styles.closedLine]}>
        <View style={styles.entryTexts}>
          <OldTypo size="body2" color="gray2">
            {repairHistoryHeadline(entry)}
          </OldTypo>
          <OldTypo size="body2" color="black" style={styles.workName}>
            {entry.repairWorkName}
          </OldTypo>
        </View>
        <Pressable
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
        >
          <Image source={open ? icons.ARROW_UP_LINE : icons.ARROW_DOWN_LINE} style={styles.arrow} />
        </Pressable>
      </Row>
      {open && (
        <View style={styles.panel} testID="repair-history-panel">
          {entry.workItem.map((item, index) => (
            <OldTypo key={`${item.workItemName}-${index}`} size="body2" color="black">
              {item.workItemName}
            </OldTypo>
          ))}
          <Row style={styles.priceRow}>
            <OldTypo size="heading5" color="black">
              {strings.SALES_UNIT_PRICE}
            </OldTypo>
            <OldTypo size="heading5" color="tivaneRed1" style={styles.price}>
              {repairHistoryPriceText(entry)}
            </OldTypo>
          </Row>
        </View>
      )}
    </View>
  );
}

function HistoryList({ entries }: { entries: RepairHistoryEntry[] }) {
  const [openIndex, setOpenIndex] = useState<number | undefined>(undefined);
  const first = entries[0];
  return (
    <FlatList
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      ListHeaderComponent={
        <>
          {first && (
            <View style={styles.heading}>
              <OldTypo size="body2" color="black">
                {first.vehicleNo}
              </OldTypo>
              <OldTypo size="body2" color="black" style={styles.modelName}>
                {first.modelName}
              </OldTypo>
            </View>
          )}
          <View style={styles.divider} testID="repair-history-divider" />
        </>
      }
      renderItem={({ item, index }) => (
        <HistoryEntry
          entry={item}
          open={openIndex === index}
          onToggle={() => setOpenIndex(openIndex === index ? undefined : index)}
        />
      )}
    />
  );
}

/** A vehicle's past repairs: the linked program's list, the chain's page, or the empty text. */
export function RepairHistoryBottomSheet({
  repairHistories,
  repairHistoriesMarkdown,
  loadFailed = false,
  onRetry,
}: RepairHistoryBottomSheetProps) {
  const { dismissBottomSheet } = useModalActions();
  let body;
  if (loadFailed) body = <RetryBody onRetry={onRetry} />;
  // An empty list is no history: the sheet says so rather than drawing a bare divider.
  else if (repairHistories?.length) body = <HistoryList entries={repairHistories} />;
  else if (repairHistoriesMarkdown)
    body = <HtmlView html={repairHistoriesMarkdown} testID="repair-history-page" />;
  else body = <EmptyListMessage title={strings.NO_PAST_REPAIR_HISTORIES} />;
  return (
    <View style={styles.sheet} testID="repair-history-sheet">
      <NavigationHeader title={strings.PAST_REPAIR_HISTORY} onClose={dismissBottomSheet} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  heading: { marginTop: 8, marginHorizontal: 24, marginBottom: 16 },
  modelName: { marginTop: 8 },
  divider: { height: 1, backgroundColor: appTheme.appColor.colors.gray5 },
  entryRow: { marginHorizontal: 24, paddingVertical: 24, justifyContent: 'space-between' },
  closedLine: { borderBottomWidth: 1, borderBottomColor: appTheme.appColor.colors.gray5 },
  entryTexts: { flex: 1 },
  workName: { marginTop: 8 },
  arrow: { width: 24, height: 24 },
  panel: {
    backgroundColor: appTheme.appColor.colors.gray7,
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  priceRow: { marginTop: 8 },
  price: { marginLeft: 8 },
});
