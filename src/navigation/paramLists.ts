import type {
  NavigationAction,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';

import type { RecordId } from './notifications/notificationRecords';

/**
 * The params of the member's `Home` stack, by route. The routes named here are typed; the
 * others take any params until their feature types them (a feature adds its own routes from
 * its own files: `declare module '…/navigation/paramLists' { interface HomeStackParamList … }`).
 */
export interface HomeStackParamList extends ParamListBase {
  HomepageS: undefined;
  NotificationList: undefined;
  /** The extra-fee quotation of a repair order, by the notice's detail id (as the notice has it). */
  ServiceFeeDetail: { detailId: RecordId };
  /** The chat with the management office about the unit that is current. */
  ChatRoom: { currentUnitInfo: unknown };
}

/**
 * The marks that the deep-link resets put on a set of tabs (`Landing`, `TabNav`): while either is
 * true, the tabs take in no dynamic links. A reset or a link may leave either out.
 */
export interface DeepLinkMarks {
  backDeepLinked?: boolean;
  isDeepLinked?: boolean;
}

/** The tabs of either set; each holds one stack, opened at a page of it by a reset or a link. */
export interface TabsParamList extends ParamListBase {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Community: NavigatorScreenParams<ParamListBase> | undefined;
  Services: NavigatorScreenParams<ParamListBase> | undefined;
  Marketplace: NavigatorScreenParams<ParamListBase> | undefined;
  RentSell: NavigatorScreenParams<ParamListBase> | undefined;
}

/** A set of tabs as a stack's route: its marks, and the tab a reset or a link opens. */
export type TabsRouteParams =
  (DeepLinkMarks & Partial<NavigatorScreenParams<TabsParamList>>) | undefined;

/**
 * The consents still to answer, and where the app goes once they are: `nextPath` names a route
 * or a step that the consent screen knows ("PAYMENT", "RegisterLoyalty"; none goes back), or
 * `navigateAction` is dispatched.
 */
export type ConsentsParams =
  | { nextPath?: string; dataCondition: unknown[] }
  | { navigateAction: NavigationAction; dataCondition: unknown[] };

/** The two routes that hold a set of tabs, as the tabs see their own route. */
export interface TabsHolderParamList extends ParamListBase {
  Landing: TabsRouteParams;
  TabNav: TabsRouteParams;
}

/** The signed-out stack: the guest tabs first. */
export interface AuthStackParamList extends ParamListBase {
  Landing: TabsRouteParams;
  Login: undefined;
  Tutorial: undefined;
  ConditionScreen: ConsentsParams;
}

/** The stack behind `Main`: the member tabs. */
export interface MainStackParamList extends ParamListBase {
  TabNav: TabsRouteParams;
}

/** The root stack's routes that the start-up moves between. */
export interface RootStackParamList extends ParamListBase {
  AuthLoading: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  SwitchUnits: undefined;
  ConditionScreen: ConsentsParams;
}
