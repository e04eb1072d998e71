/** What the wheel offers: a day, a clock time, or both. */
export type WheelMode = 'date' | 'time' | 'datetime';

export interface DateWheelProps {
  /** The value shown. */
  date: Date;
  /** Called with each value the user turns the wheel to. */
  onDateChange: (date: Date) => void;
  mode: WheelMode;
  /** The earliest value offered; nothing before it can be chosen. */
  minimumDate?: Date;
  /** Width of the whole wheel, in points. */
  width: number;
  /** Colour of the lines around the chosen row. */
  dividerColor?: string;
  testID?: string;
}
