// The add-a-home and join-request screens, as the navigation stacks register them.
export { default as InputRegister } from './InputRegister';
export { default as OnboardingList } from './OnboardingList';
export { default as QRscanTab } from './QRscanTab';
export { default as QrCodeRegister } from './QrCodeRegisterPage';
export { default as RegisterDetail } from './RegisterDetail';
export { default as RegisterDetailName } from './RegisterDetailName';
export { default as RegisterDetailRoomNum } from './RegisterDetailRoomNum';
export { default as RegisterNew } from './RegisterNew';
export { default as RegisterSuccess } from './RegisterSuccess';
export { default as SelectStatusUser } from './SelectStatusUser';
