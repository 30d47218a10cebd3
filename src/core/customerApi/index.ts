// The customer API client: one small function per back-end endpoint that several features
// share. It builds the path, query and body and hands the reply to its caller unparsed; the
// parse helpers below narrow what a caller reads.
export * from './customer';
export * from './firstmile';
export * from './onboarding';
export * from './secondApi';
export * from './upload';
export { HttpError, type HttpReply } from './http';
export {
  parseAddressDetails,
  parseProjectUnits,
  parseProvinces,
  type AddressDetail,
  type ProjectTheme,
  type ProjectUnit,
  type Province,
} from './records';
