// The kit's index: the older shared controls by the names the kit gives them, and no others.
// Screens import each control by its own path, so that a feature's chunk does not carry the
// whole kit; the newer controls and the helpers are taken from their own modules.
// `AlertModal` here is the older dialog; the newer dialog of that name has a module of its own.
export { default as AlertModal } from './UIcomponentslib/AlertModal';
export { default as Avatar } from './UIcomponentslib/Avatar';
export { default as BackRefreshButton } from './BackRefreshButton';
export { default as BookingItem } from './UIcomponentslib/BookingItem';
export { default as BookVisitorItem } from './UIcomponentslib/BookVisitorItem';
export { default as Card } from './UIcomponentslib/Card';
export { default as Comments } from './UIcomponentslib/Comments';
export { default as CommunityInOneDay } from './UIcomponentslib/CommunityInOneDay';
export { default as CommunityOperation } from './UIcomponentslib/CommunityOperation';
export { default as CountryCodeList } from './CountryCodeList';
export { default as EmptyBill } from './UIcomponentslib/EmptyBill';
export { default as EmptyError } from './EmptyError';
export { default as EmptyErrorParcel } from './EmptyErrorParcel';
export { default as EventItem } from './UIcomponentslib/EventItem';
export { default as GoodsItem } from './UIcomponentslib/GoodsItem';
export { default as MButton } from './UIcomponentslib/MButton';
export { default as MCalendar } from './UIcomponentslib/MCalendar';
export { default as MDatePicker } from './UIcomponentslib/MDatePicker';
export { default as MFlatList } from './UIcomponentslib/MFlatList';
export { default as MIcon } from './UIcomponentslib/MIcon';
export { default as MImagePicker } from './UIcomponentslib/MImagePicker';
export { default as MLoading } from './UIcomponentslib/MLoading';
export { default as MMobileInput } from './MMobileInput';
export { default as MModal } from './UIcomponentslib/MModal';
export { default as MPdf } from './MPdf';
export { default as MSwiper } from './UIcomponentslib/MSwiper';
export { default as MTextInput } from './UIcomponentslib/MTextInput';
export { default as NewItem } from './UIcomponentslib/NewItem';
export { default as ResidentUserItem } from './UIcomponentslib/ResidentUserItem';
export { default as RightNavBillingFilter } from './UIcomponentslib/RightNavBillingFilter';
export { default as RightNavBookingFilter } from './UIcomponentslib/RightNavBookingFilter';
export { default as RightNavButton } from './RightNavButton';
export { default as RightNavFilter } from './UIcomponentslib/RightNavFilter';
export { default as RightNavReportButton } from './UIcomponentslib/RightNavReportButton';
export { default as SearchInput } from './UIcomponentslib/SearchInput';
export { default as SelectedList } from './UIcomponentslib/SelectedList';
export { default as Tile } from './Tile';
export { default as TimeLine } from './UIcomponentslib/TimeLine';
export { default as TimeSlices } from './UIcomponentslib/TimeSlices';
export { default as SwitchUnitAlert } from './SwitchUnitAlert';
export { default as TouchableWithoutFeedbackWithStyle } from './UIcomponentslib/TouchableWithoutFeedbackWithStyle';
export { default as Unit } from './UIcomponentslib/Unit';
export { default as VerificationCodeInput } from './UIcomponentslib/VerificationCodeInput';
export { default as AddResidentUserItem } from './AddResidentUserItem';
