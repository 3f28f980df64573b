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
