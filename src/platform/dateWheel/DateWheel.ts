import type { ColorValue } from 'react-native';

/** A picker of one calendar day, drawn the same on every phone. */
export interface DateWheelProps {
  /** The day shown; the wheel keeps no date of its own. */
  date: Date;
  /** Every turn, with the day now shown and the time of day of `date` kept. */
  onDateChange: (date: Date) => void;
  textColor?: ColorValue;
  testID?: string;
}

/** A wheel over a list of labels, e.g. the half-hour steps of an opening time. */
export interface LabelWheelProps {
  labels: readonly string[];
  /** The centred label's position; the wheel keeps no position of its own. */
  index: number;
  /** Every turn, with the position now centred. */
  onIndexChange: (index: number) => void;
  textColor?: ColorValue;
  testID?: string;
}
