/*
 * Words the notification list, its read states and the prompt to switch units.
 */
import type { NotificationList as English } from '../en/NotificationList';

/**
 * SwitchUnitAlert names the other unit through %{unitName}, and its blank line sets the question
 * apart.
 */
export const NotificationList: typeof English = {
  NavTitle: '通知',
  MarkAllAsRead: '全部已读',
  All: '全部',
  CancelAlert: '否',
  ConfirmAlert: '是',
  SwitchUnitAlert: '您选择的通知属于另一个单元“%{unitName}”。\n\n要切换到该单元查看详情吗？',
  Earlier: 'Unread',
  Previous: 'Read',
  AllProperties: 'All Properties',
  NoNoti: "You don't have any notifications.",
};
