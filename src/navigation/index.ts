// The navigation subsystem: stacks and tabs, the navigation service, links and notice routes.
export { default as NavigationService } from './NavigationService';
export {
  appflyerDeeplinkNavigate,
  navigateStack,
  navigationPushNoti,
  navigationRef,
  notificationNavigate,
} from './NavigationService';
export { default as DeepLink } from './deepLinks';
export * from './deepLinks';
export { DynamicLink } from './DynamicLink';
export { MEnum } from './MEnum';
export { NavigationParams } from './NavigationParams';
export {
  NotificationRouteType,
  NotificationType,
  getNotificationRouteParams,
  type NoticeRoute,
  type NoticeType,
  type PushNoticeData,
} from './noticeTypes';
export { getNotificationParams, NoticeIcon } from './NoticeIcon';
export { ModalNotification, parseLoyaltyNotice, type LoyaltyNoticeData } from './ModalNotification';
export {
  bindNavigationPorts,
  defaultPendingRoute,
  navigationPorts,
  resetNavigationPorts,
  type NavigationPorts,
  type PendingRoute,
  type RepairDraft,
} from './ports';
export {
  defalut_background,
  defalut_primary,
  defalut_secondary,
  themeColors,
} from './defaultThemeColors';
export { default as PlaceholderScreen } from './PlaceholderScreen';
export { HeaderBarEmpty, type StackRoute, type StackScreenComponent } from './stackRoutes';
export { default as AppStackScreen, appStackRoutes } from './stacks/AppStack';
export { default as MainStackScreen } from './stacks/MainStack';
export { default as AuthStackScreen, authStackRoutes } from './stacks/AuthStack';
export { default as HomeStackScreen, homeStackRoutes } from './stacks/HomeStack';
export { default as HomeStackGUScreen, homeStackGURoutes } from './stacks/HomeStackGU';
export {
  default as ServicePartnerStackScreen,
  servicePartnerStackRoutes,
} from './stacks/ServicePartnerStack';
export { default as PropertyStackScreen, propertyStackRoutes } from './stacks/PropertyStack';
export {
  default as MarketplaceStackScreen,
  marketplaceStackRoutes,
} from './stacks/MarketplaceStack';
export { default as CommunityStackScreen, communityStackRoutes } from './stacks/CommunityStack';
export {
  TabNavigator,
  TabNavigatorBFR,
  TabNavigatorGU,
  TabNavigatorGU_BFR,
} from './tabs/TabNavigator';
export { default as Tabs } from './tabs/TabBar';
export { default as TabIcons } from './tabs/TabIcons';
export { default as twoTab, type TwoTabInputs } from './twoTab';
export { default as BadgeTab2 } from './BadgeTab2';
export { NotificationService } from '../core/NotificationService';
export {
  default as NotificationActions,
  checkQuotation,
  hideSwitchUnitAlert,
  loadNotificationBadge,
  loadNotificationGroupHeader,
  loadNotifications,
  loadNotificationUnitBadge,
  markAllNotification,
  markNotification,
  onNotificationListUpLoad,
  reactAgreePay,
  reactCancel,
  setNavigatorNotification,
  setNavigatorStateRoute,
  showSwitchUnitAlert,
  updateServiceFeeReactDoneAction,
  type ServiceFeeQuotation,
} from './notifications/NotificationActions';
export type { NotificationItem } from './notifications/notificationRecords';
