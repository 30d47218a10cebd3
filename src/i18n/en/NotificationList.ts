/**
 * Words the notification list and the question before switching units, which needs `unitName`.
 * `Earlier` shows "Unread" and `Previous` shows "Read".
 */
export const NotificationList = {
  NavTitle: 'Notification',
  MarkAllAsRead: 'Mark as read',
  All: 'All',
  CancelAlert: 'No',
  ConfirmAlert: 'Yes',
  SwitchUnitAlert:
    'The notification you chose is in another unit "%{unitName}".\n\nSwitch to this unit to view more details?',
  Earlier: 'Unread',
  Previous: 'Read',
  AllProperties: 'All Properties',
  NoNoti: "You don't have any notifications.",
};
