// The components index: the one place from which screens take the kit's older shared controls.
// The newer controls (Button, TitlePage, the header presets, GlobalModal) have modules of their own.
export { default as AlertModal } from './UIcomponentslib/AlertModal';
export { default as Avatar } from './UIcomponentslib/Avatar';
export { default as Card } from './UIcomponentslib/Card';
export { default as MButton } from './UIcomponentslib/MButton';
export { default as MCalendar } from './UIcomponentslib/MCalendar';
export { default as MDatePicker } from './UIcomponentslib/MDatePicker';
export { default as MIcon } from './UIcomponentslib/MIcon';
export { default as MModal } from './UIcomponentslib/MModal';
export { default as MTextInput } from './UIcomponentslib/MTextInput';
export { default as ResidentUserItem } from './UIcomponentslib/ResidentUserItem';
export { default as RightNavBookingFilter } from './UIcomponentslib/RightNavBookingFilter';
export { default as TimeSlices } from './UIcomponentslib/TimeSlices';
export { default as SwitchUnitAlert } from './SwitchUnitAlert';
export { default as TouchableWithoutFeedbackWithStyle } from './UIcomponentslib/TouchableWithoutFeedbackWithStyle';
