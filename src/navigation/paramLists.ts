import type {
  NavigationAction,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

/*
 * The params of each stack, by route. A route named in its stack's list is typed: a navigation
 * or a screen of that stack that gives or reads it a wrong param does not compile. The routes not
 * named yet take any params until their feature names them, from its own `routes.ts`:
 *
 *   declare module '../../navigation/paramLists' {
 *     interface HomeStackParamList { BillingDetailModal: { billId: string } }
 *   }
 *
 * A route that several stacks hold is named in each of them.
 */

/** The params of the member's `Home` stack, by route. */
export interface HomeStackParamList extends ParamListBase {
  HomepageS: undefined;
  NotificationList: undefined;
  /** The chat with the management office about the unit that is current. */
}

/**
 * The marks that the deep-link resets put on a set of tabs (`Landing`, `TabNav`): while either is
 * true, the tabs take in no dynamic links. A reset or a link may leave either out.
 */
export interface DeepLinkMarks {
  backDeepLinked?: boolean;
  isDeepLinked?: boolean;
}

/** The guest's `Home` stack: the landing and what a guest opens from it. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface HomeGUStackParamList extends ParamListBase {}

/** The member's `Community` tab: the board, the residents' shop and direct messages. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface CommunityStackParamList extends ParamListBase {}

/** The `Marketplace` tab: the products marketplace. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface MarketplaceStackParamList extends ParamListBase {}

/** The `Services` tab: the home services and their partners. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface ServicePartnerStackParamList extends ParamListBase {}

/** The `RentSell` tab: the buy, sell and rent pages. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface PropertyStackParamList extends ParamListBase {}

/** The tabs of either set; each holds one stack, opened at a page of it by a reset or a link. */
export interface TabsParamList extends ParamListBase {
  Home: NavigatorScreenParams<HomeStackParamList | HomeGUStackParamList> | undefined;
  Community: NavigatorScreenParams<CommunityStackParamList> | undefined;
  Services: NavigatorScreenParams<ServicePartnerStackParamList> | undefined;
  Marketplace: NavigatorScreenParams<MarketplaceStackParamList> | undefined;
  RentSell: NavigatorScreenParams<PropertyStackParamList> | undefined;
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
  /**
   * The choice of a unit: after sign-in it is the first choice, which goes on to the home page
   * (`isSwitchFirst`, unless false); `type` "new" lists the units just added. A later choice goes
   * back to the screen that opened it (`returnTo`), which gets the project as `switchedProject`.
   */
  SwitchUnits:
    | {
        type?: string;
        isSwitchFirst?: boolean;
        returnTo?: string;
      }
    | undefined;
  ConditionScreen: ConsentsParams;
}

/** Each stack's param list, by the name that `defineFeature` gives the stack. */
export interface StackParamLists {
  Root: RootStackParamList;
  Auth: AuthStackParamList;
  Main: MainStackParamList;
  Home: HomeStackParamList;
  HomeGU: HomeGUStackParamList;
  Community: CommunityStackParamList;
  Marketplace: MarketplaceStackParamList;
  ServicePartner: ServicePartnerStackParamList;
  Property: PropertyStackParamList;
}

/**
 * The params that a screen reads from its `route` prop, for its feature's `routes.ts` to name
 * in its stack's list: `ParcelAddOrder: ScreenParams<typeof ParcelAddOrder>`. A screen that
 * takes no typed `route` prop (it reads `useRoute`, or is a class) leaves them untyped.
 */
export type ScreenParams<C> = C extends (props: infer P) => unknown
  ? P extends { route: { params?: infer X } }
    ? X | undefined
    : UntypedParams
  : UntypedParams;

/** The params of a route that its feature has not typed yet. */
export type UntypedParams = ParamListBase[string];

/** The params of route `R` of stack `S`, as its stack's list names them. */
export type ParamsOf<
  S extends keyof StackParamLists,
  R extends keyof StackParamLists[S] & string,
> = StackParamLists[S][R];

/**
 * The `navigation` and `route` that stack `S` gives the screen of its route `R`: `route.params`
 * has the route's params, and `navigation` takes the routes of its own stack and of the root
 * stack (which a navigation reaches through the stacks above it), with their params.
 */
export type StackScreenProps<
  S extends keyof StackParamLists,
  R extends keyof StackParamLists[S] & string,
> = NativeStackScreenProps<NavigationLists[S], R>;

/**
 * The `navigation` of a screen of stack `S`, for a feature's shared navigation type: it takes the
 * routes of that stack and of the root stack, with their params.
 */
export type StackNavigation<S extends keyof StackParamLists> = NativeStackNavigationProp<
  NavigationLists[S]
>;

// Each stack's routes with the root stack's beside them, as a screen of that stack navigates: a
// navigation reaches the root stack's routes through the stacks above its own.
interface AuthNavigationList extends AuthStackParamList, RootStackParamList {}
interface MainNavigationList extends MainStackParamList, RootStackParamList {}
interface HomeNavigationList extends HomeStackParamList, RootStackParamList {}
interface HomeGUNavigationList extends HomeGUStackParamList, RootStackParamList {}
interface CommunityNavigationList extends CommunityStackParamList, RootStackParamList {}
interface MarketplaceNavigationList extends MarketplaceStackParamList, RootStackParamList {}
interface ServicePartnerNavigationList extends ServicePartnerStackParamList, RootStackParamList {}
interface PropertyNavigationList extends PropertyStackParamList, RootStackParamList {}

interface NavigationLists {
  Root: RootStackParamList;
  Auth: AuthNavigationList;
  Main: MainNavigationList;
  Home: HomeNavigationList;
  HomeGU: HomeGUNavigationList;
  Community: CommunityNavigationList;
  Marketplace: MarketplaceNavigationList;
  ServicePartner: ServicePartnerNavigationList;
  Property: PropertyNavigationList;
}

/**
 * Every stack's routes in one list, for code that navigates from more than one stack. A route
 * that several stacks hold must take the same params in each, or this list does not compile.
 */
export interface AppNavigationList
  extends
    RootStackParamList,
    AuthStackParamList,
    MainStackParamList,
    HomeStackParamList,
    HomeGUStackParamList,
    CommunityStackParamList,
    MarketplaceStackParamList,
    ServicePartnerStackParamList,
    PropertyStackParamList {}

export type AppNavigation = NativeStackNavigationProp<AppNavigationList>;
