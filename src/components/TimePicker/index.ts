export { atTime } from './clock';
export { timePickerTestIds } from './testIds';
export { TimePickerModal, type TimePickerModalProps } from './TimePickerModal';
