import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OpeningHourType, RepairShopOpeningHour } from '@/api/records/repairShop';
import { BlockButton } from '@/components/buttons/BlockButton';
import { DropBoxButton } from '@/components/buttons/DropBoxButton';
import { LabeledCheckIcon } from '@/components/controls/LabeledCheckIcon';
import { REQUIRED_TEXT } from '@/components/inputs/requiredMark';
import { Row } from '@/components/layout/Row';
import { OldTypo } from '@/components/text/OldTypo';
import { LabelWheel } from '@/platform/dateWheel';
import { useModalActions } from '@/store/modalSlice';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';

import {
  OPENING_HOUR_LABELS,
  OPENING_HOUR_TYPES,
  RUNNING_TIME_LABELS,
  openingTimeTexts,
  runningTimeIndexOf,
  toggledDayOff,
  withRunningTime,
  type OpeningHours,
  type TimeEnd,
} from '../editRepairShopRules';

export interface RunningTimePickerProps {
  initialIndex: number;
  /** The centred label, on "확인" only: closing the modal otherwise changes nothing. */
  onConfirm: (label: string) => void;
}

/** The wheel of half-hour steps in the bottom modal. */
function RunningTimePicker({ initialIndex, onConfirm }: RunningTimePickerProps) {
  const { dismissBottomModal } = useModalActions();
  const [index, setIndex] = useState(initialIndex);
  return (
    <View style={styles.picker}>
      <View style={styles.wheel}>
        <LabelWheel
          testID="running-time-wheel"
          labels={RUNNING_TIME_LABELS}
          index={index}
          onIndexChange={(next) => {
            // A position the wheel reports outside the list is not taken.
            if (next >= 0 && next < RUNNING_TIME_LABELS.length) setIndex(next);
          }}
          textColor={appTheme.appColor.colors.gray1}
        />
      </View>
      <BlockButton
        size="fullSmall"
        type="solidRed"
        title={strings.CONFIRM}
        style={styles.confirm}
        onPress={() => {
          onConfirm(RUNNING_TIME_LABELS[index] as string);
          dismissBottomModal();
        }}
      />
    </View>
  );
}

interface RunningTimeRowProps {
  type: OpeningHourType;
  entry: RepairShopOpeningHour;
  onChange: (entry: RepairShopOpeningHour) => void;
}

function RunningTimeRow({ type, entry, onChange }: RunningTimeRowProps) {
  const { showBottomModal } = useModalActions();
  const isWeekday = type === 'weekday';
  const isDayOff = !entry.visitable;
  const { start, end } = openingTimeTexts(entry);

  const openPicker = (timeEnd: TimeEnd, shown: string) =>
    showBottomModal({
      title: strings.RUNNING_TIME,
      content: (
        <RunningTimePicker
          initialIndex={runningTimeIndexOf(shown)}
          onConfirm={(label) => onChange(withRunningTime(entry, timeEnd, label))}
        />
      ),
    });

  return (
    <View style={styles.row} testID={`opening-${type}`}>
      <Row style={styles.rowHead}>
        <OldTypo size="heading5" color="gray1">
          {OPENING_HOUR_LABELS[type]}
          {isWeekday && (
            <OldTypo size="heading5" color="tivaneRed1">
              {REQUIRED_TEXT}
            </OldTypo>
          )}
        </OldTypo>
        {!isWeekday && (
          <LabeledCheckIcon
            isActive={isDayOff}
            label={strings.DAY_OFF}
            onPress={() => onChange(toggledDayOff(entry))}
          />
        )}
      </Row>
      <Row style={styles.times}>
        <DropBoxButton
          testID={`opening-${type}-start`}
          placeholder={strings.START_TIME}
          selected={start}
          disabled={isDayOff}
          onPress={() => openPicker('open', start)}
          style={styles.time}
        />
        <OldTypo size="body1" color="gray1" style={styles.tilde}>
          ~
        </OldTypo>
        <DropBoxButton
          testID={`opening-${type}-end`}
          placeholder={strings.END_TIME}
          selected={end}
          disabled={isDayOff}
          onPress={() => openPicker('close', end)}
          style={styles.time}
        />
      </Row>
    </View>
  );
}

export interface RunningTimeSectionProps {
  openingHours: OpeningHours;
  setOpeningHour: (type: OpeningHourType, entry: RepairShopOpeningHour) => void;
}

/** Weekday, Saturday, Sunday and holiday hours, each a start and an end on the wheel. */
export function RunningTimeSection({ openingHours, setOpeningHour }: RunningTimeSectionProps) {
  return (
    <View style={styles.section}>
      <OldTypo size="heading4" color="gray1">
        {strings.RUNNING_TIME}
        <OldTypo size="heading4" color="tivaneRed1">
          {REQUIRED_TEXT}
        </OldTypo>
      </OldTypo>
      {OPENING_HOUR_TYPES.map((type) => (
        <RunningTimeRow
          key={type}
          type={type}
          entry={openingHours[type]}
          onChange={(entry) => setOpeningHour(type, entry)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingVertical: 32 },
  row: { marginTop: 24 },
  rowHead: { justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  times: { alignItems: 'center' },
  time: { flex: 1 },
  tilde: { marginHorizontal: 8 },
  picker: { alignItems: 'center', paddingTop: 8 },
  wheel: { alignSelf: 'stretch' },
  confirm: { borderRadius: 0, marginTop: 16 },
});
