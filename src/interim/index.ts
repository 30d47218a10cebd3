// Stand-ins for the actions of features that are not built yet (units, account), in their
// smallest honest form, so that the start-up and the navigation root can run against the demo
// back end. Each feature replaces its own here when it lands; the names are the ones the
// features will give them. Sign-in's are its own.
export { logout, refreshToken } from '../store/actions/signIn';
export { registerDeviceInfo } from '../store/actions/device';
export { loadUnitInfo, onLoadHelp, onLoadUnitPage } from './unitActions';
export { getCheckConsents, getUserInfo } from './accountActions';
