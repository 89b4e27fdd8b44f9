/**
 * The time to show, and a callback that takes hour and minute together.
 */
export type TimeFieldsProps = {
  readonly hours: number;
  readonly minutes: number;
  readonly onChange: (hours: number, minutes: number) => void;
};
