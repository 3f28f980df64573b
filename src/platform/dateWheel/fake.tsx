import { useEffect } from 'react';
import { View } from 'react-native';

import type { DateWheelProps, LabelWheelProps } from './DateWheel';

export interface FakeDateWheelControl {
  /** The props of the wheel drawn last, or undefined before any. */
  readonly lastProps: DateWheelProps | undefined;
  /** Turns the wheel drawn last to `date`, as a user's turn would. */
  turnTo(date: Date): void;
  reset(): void;
}

let lastProps: DateWheelProps | undefined;

/** Stands in for the wheel in tests: draws an empty view and remembers what it was given. */
export function FakeDateWheel(props: DateWheelProps) {
  useEffect(() => {
    lastProps = props;
  });
  return <View testID={props.testID ?? 'date-wheel'} />;
}

export const fakeDateWheel: FakeDateWheelControl = {
  get lastProps() {
    return lastProps;
  },
  turnTo(date) {
    if (!lastProps) throw new Error('No date wheel is drawn.');
    lastProps.onDateChange(date);
  },
  reset() {
    lastProps = undefined;
  },
};

export interface FakeLabelWheelControl {
  /** The props of the label wheel drawn last, or undefined before any. */
  readonly lastProps: LabelWheelProps | undefined;
  /** Turns the label wheel drawn last to `index`, as a user's turn would. */
  turnTo(index: number): void;
  reset(): void;
}

let lastLabelProps: LabelWheelProps | undefined;

/** Stands in for the label wheel in tests, like the date wheel's fake. */
export function FakeLabelWheel(props: LabelWheelProps) {
  useEffect(() => {
    lastLabelProps = props;
  });
  return <View testID={props.testID ?? 'label-wheel'} />;
}

export const fakeLabelWheel: FakeLabelWheelControl = {
  get lastProps() {
    return lastLabelProps;
  },
  turnTo(index) {
    if (!lastLabelProps) throw new Error('No label wheel is drawn.');
    lastLabelProps.onIndexChange(index);
  },
  reset() {
    lastLabelProps = undefined;
  },
};
