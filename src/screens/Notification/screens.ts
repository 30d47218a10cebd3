import NotificationList from './NotificationList';

/** The notification feature's on-demand chunk: its screens by route name. */
export default { NotificationList };
