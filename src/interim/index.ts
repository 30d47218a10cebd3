// Stand-ins for the actions of features that are not built yet (sign-in, account), in
// their smallest honest form, so that the start-up and the navigation root can run against the
// demo back end. Each feature replaces its own here when it lands (the unit actions are the
// units feature's own); the names are the ones the features will give them.
export { logout, refreshToken } from './authActions';
export { registerDeviceInfo } from './deviceRegistration';
export { loadUnitInfo, onLoadHelp, onLoadUnitPage } from '../store/actions/units';
export { getCheckConsents, getUserInfo } from './accountActions';
