// The add-a-home and join-request screens, as the navigation stacks register them.
export { default as QRscanTab } from './QRscanTab';
export { default as QrCodeRegister } from './QrCodeRegisterPage';
export { default as RegisterSuccess } from './RegisterSuccess';
export { default as SelectStatusUser } from './SelectStatusUser';
