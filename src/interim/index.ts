// Stand-ins for the account actions that are not built yet, in their smallest honest form, so
// that the start-up and the navigation root can run against the demo back end. The account
// feature replaces its own here when it lands; sign-in's and the units' actions are their own.
export { logout, refreshToken } from '../store/actions/signIn';
export { registerDeviceInfo } from '../store/actions/device';
export { loadUnitInfo, onLoadHelp, onLoadUnitPage } from '../store/actions/units';
export { getCheckConsents, getUserInfo } from './accountActions';
