import type {
  AppNavigation,
  StackNavigation,
  StackParamLists,
  StackScreenProps,
} from './paramLists';

// The type checker runs over the tests too: each `@ts-expect-error` below fails it the day the
// wrong param that it marks compiles.
type HomeNavigation = StackScreenProps<'Home', 'HomepageS'>['navigation'];

function navigations(navigation: HomeNavigation): void {
  navigation.navigate('ServiceFeeDetail', { detailId: 'SF-1' });
  // @ts-expect-error the quotation opens by its notice's detail id
  navigation.navigate('ServiceFeeDetail', { id: 'SF-1' });
  // @ts-expect-error a repair order opens by the text of its id
  navigation.navigate('OrderDetail', { orderId: 12 });
  // A page of the root stack, from a tab's stack.
  navigation.navigate('WebViewScreen', { url: 'https://example.com' });
  // @ts-expect-error the in-app browser's address is a text
  navigation.navigate('WebViewScreen', { url: 42 });
  // A route that its feature has not typed yet takes any params.
  navigation.navigate('SomeUntypedRoute', { anything: true });
}

function fromAnyStack(navigation: AppNavigation): void {
  navigation.navigate('SwitchUnits', { isSwitchFirst: false });
  // @ts-expect-error whether the choice is the first one after sign-in is a flag
  navigation.navigate('SwitchUnits', { isSwitchFirst: 'no' });
  navigation.navigate('NotificationList');
  // @ts-expect-error the notices open without params, whichever stack holds them
  navigation.navigate('NotificationList', { unitId: '50012' });
}

// One wrong param a caller could send on each stack whose screens name their params.
function eachStack(
  home: StackNavigation<'Home'>,
  guest: StackNavigation<'HomeGU'>,
  signIn: StackNavigation<'Auth'>,
  root: StackNavigation<'Root'>,
  market: StackNavigation<'Marketplace'>,
  community: StackNavigation<'Community'>,
  services: StackNavigation<'ServicePartner'>,
): void {
  // @ts-expect-error a bill's number is read after the colon of its title, a text
  home.navigate('BillingDetail', { billTitle: 42 });
  // @ts-expect-error the resident's details open with the whole member record
  home.navigate('ResidentInformationScreen');
  // @ts-expect-error the code screen shows the number that the phone entry sent the code to
  guest.navigate('OTPnewScreen', { mobilePhone: 812345678 });
  // @ts-expect-error no param is a callback: the sign-in answers the screen named by `returnTo`
  signIn.navigate('SignUp', { callback: (reply: string) => reply.length });
  // @ts-expect-error the registration opens on one of its two tabs
  root.navigate('OnboardingList', { screen: 'OnboardingTab3' });
  // @ts-expect-error the nationality choice hands the chosen id back to `returnTo`, not a callback
  root.navigate('NationalitySelect', { onChange: (name: string) => name.trim() });
  // @ts-expect-error the checkout takes the cart's lines as a list
  market.navigate('MarketplacePayment', { productOBJ: { quantity: 1 } });
  // @ts-expect-error the shop page opens with its owner's post record
  community.navigate('CommunityShopManagement', { userData: 'seller-201' });
  // @ts-expect-error the bank picker hands its choice back to the form named by `returnTo`
  services.navigate('Sbank', { onReturn2: (bank: { name: string }) => bank.name });
}

function readParams(route: StackScreenProps<'Property', 'WebPropertyPage'>['route']): string {
  // @ts-expect-error the page may open without params
  const title: string | undefined = route.params.title;
  return title ?? '';
}

describe('the route params', () => {
  it('are checked where a navigation gives them and where a screen reads them', () => {
    // What matters here is the type check above; these only have to exist.
    expect(
      [navigations, fromAnyStack, eachStack, readParams].every(
        (check) => typeof check === 'function',
      ),
    ).toBe(true);
  });
});

// No typed route takes a function, a date or another object with methods: route params are plain
// data, which a browser's history and an address can keep. A screen hands an answer back to the
// route that asked for it (`returnTo`, see handBack.ts). This fails to compile when a param list
// names such a param, with the stack and the route in the error.
type NotPlain<T, Depth extends unknown[] = []> = Depth['length'] extends 4
  ? never
  : T extends (...args: never[]) => unknown
    ? 'a function'
    : T extends Date
      ? 'a date'
      : T extends readonly (infer E)[]
        ? NotPlain<E, [...Depth, 1]>
        : T extends object
          ? { [K in keyof T]-?: NotPlain<T[K], [...Depth, 1]> }[keyof T]
          : never;
/** A param list's named routes, without the index that lets untyped routes through. */
type Named<L> = {
  [K in keyof L as string extends K ? never : number extends K ? never : K]: L[K];
};
type ParamsThatAreNotPlain = {
  [S in keyof StackParamLists]: {
    [R in keyof Named<StackParamLists[S]> & string]: [
      NotPlain<Named<StackParamLists[S]>[R]>,
    ] extends [never]
      ? never
      : `${S} > ${R}`;
  }[keyof Named<StackParamLists[S]> & string];
}[keyof StackParamLists];
const everyParamIsPlain: [ParamsThatAreNotPlain] extends [never] ? true : ParamsThatAreNotPlain =
  true;
void everyParamIsPlain;
