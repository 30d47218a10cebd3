/*
 * Runs links through the whole path from text to navigation action and compares the resulting
 * screen tree in a short notation. Each test first binds guest or member ports, because
 * deeplinkFromUrl reads the session, the loaders and the current unit from them. The groups follow
 * its branches: no session, a session whose projects answer has a result, and one whose answer has
 * none. Origin defaults to outside, so a test of the app's own links must pass 'app' as the fifth
 * argument. Ports, opened addresses and spies are shared state and are reset after each test.
 */
import { fakeLinks } from '../../platform/links/fake';
import { layout, topParams } from '../../test/navigationActions';
import { bindGuestPorts, bindMemberPorts } from '../../test/navigationPorts';
import { resetNavigationPorts } from '../ports';
import { deeplinkFromUrl } from './deeplinkFromUrl';

// requireActual hands the code under test the same fake module that this file imports, so
// fakeLinks.opened records what deeplinkFromUrl sends to the system browser.
jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/fake'));

/**
 * In this notation ">" goes down into a route's nested state, brackets hold a stack with "*"
 * before the focused route, and braces name a route's params. A reset to Auth with index 1 over
 * Landing and SignUp reads Auth>[Landing,*SignUp].
 */
const TABS = 'Main>TabNav{isDeepLinked}';
const HOME_PAGE = `${TABS}>Home>HomepageS`;

afterEach(() => {
  resetNavigationPorts();
  fakeLinks.reset();
  jest.restoreAllMocks();
});

describe('a guest', () => {
  // These paths match NEEDS_ACCOUNT, which wants at least one character after the slash and is
  // tested before the guest patterns. The match is on the path alone, so it makes no difference
  // whether the link came by the app scheme or a product host.
  it.each([
    ['dovra://CreateOrder/x'],
    ['dovra://loyalty/register?ref_code=abc'],
    ['https://one.hestora.test/BookingModel/3'],
    ['dovra://OnBoarding/A:B:C'],
  ])(
    'is sent to sign-up over the landing page by %s, a link that needs an account',
    async (link) => {
      const ports = bindGuestPorts();
      expect(layout(await deeplinkFromUrl(link))).toBe('Auth>[Landing,*SignUp]');
      expect(ports.storage.setItem).toHaveBeenCalledWith('loyaltyAfterLogin', 'TRUE');
    },
  );

  // The last two rows have no route at all, since an empty link and a malformed escape both reduce
  // to null, and a guest then gets the plain Auth stack. chat/12 does pass the guest patterns but
  // ends at Auth too.
  it.each([
    [
      'dovra://pazaro/12',
      'Auth>Landing{isDeepLinked}>[Home,*Marketplace]>[MarketplaceProvider,*EcommerceProductOrCategory]',
    ],
    ['dovra://homepage', 'Auth>Landing{isDeepLinked}>Home>HomepageS'],
    [
      'https://two.hestora.test/services/7',
      'Auth>Landing{isDeepLinked}>[Home,*Services]>[ServiceCategory,*ServiceItemScreen]',
    ],
    ['dovra://chat/12', 'Auth'],
    ['', 'Auth'],
    ['dovra://x?bad=%E0%A4%A', 'Auth'],
  ])('opens %s as %s', async (link, expected) => {
    bindGuestPorts();
    expect(layout(await deeplinkFromUrl(link))).toBe(expected);
  });

  // The query is dropped for these screens: neither next nor phone reaches them, so an outside
  // link cannot prefill a sign-in form.
  it('may open only the allowed sign-in screens from outside', async () => {
    bindGuestPorts();
    const policy = await deeplinkFromUrl('dovra://Policy?next=DeleteAccount');
    expect(layout(policy)).toBe('Auth>[Landing,*Policy]');
    expect(topParams(policy)).toBeUndefined();
    const reset = await deeplinkFromUrl('dovra://ResetPassword?phone=0812345678');
    expect(layout(reset)).toBe('Auth>[Landing,*ResetPassword]');
    expect(topParams(reset)).toBeUndefined();
  });

  // With origin 'app' the path skips the outside check and becomes the screen param of Auth, with
  // its query handed on unchanged.
  it('opens any sign-in screen by name for a link of the app itself', async () => {
    bindGuestPorts();
    const action = await deeplinkFromUrl(
      'dovra://ResetPassword?phone=081',
      false,
      false,
      '',
      'app',
    );
    expect(topParams(action)).toEqual({ screen: 'ResetPassword', params: { phone: '081' } });
  });
});

describe('a signed-in resident with projects', () => {
  it('reloads the units and the user before the projects, then opens the link', async () => {
    const calls: string[] = [];
    bindMemberPorts({
      loadUnits: jest.fn(async () => void calls.push('units')),
      loadUser: jest.fn(async () => void calls.push('user')),
      getProjects: jest.fn(async () => {
        calls.push('projects');
        // An empty list still counts as having projects, because memberAction tests result only
        // for undefined and null. The test therefore runs the branch that needs a current unit.
        return { result: [] };
      }),
    });
    const action = await deeplinkFromUrl('dovraqa://products/5?ref=mail');
    expect(calls).toEqual(['units', 'user', 'projects']);
    expect(layout(action)).toBe(
      `${TABS}>[Home,*Marketplace]>[MarketplaceProvider,*MarketItemScreen]`,
    );
    // The id from the path is added to the query values, so both ref and detailId reach the
    // screen.
    expect(topParams(action)).toEqual({ ref: 'mail', detailId: '5' });
  });

  it('gets nothing for any link without a current unit', async () => {
    bindMemberPorts({ getUnitId: jest.fn(() => undefined) });
    expect(await deeplinkFromUrl('dovra://products/5')).toBeNull();
  });

  // The wait comes after the units, user and projects have loaded. The async timer call lets those
  // promises settle first, so the 500 ms timer is already running when 499 ms pass; the last
  // millisecond then releases the read of the unit.
  it('waits 500 ms before reading the unit when asked to', async () => {
    jest.useFakeTimers();
    const ports = bindMemberPorts();
    const pending = deeplinkFromUrl('dovra://homepage', true);
    await jest.advanceTimersByTimeAsync(499);
    expect(ports.getUnitId).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(layout(await pending)).toBe(HOME_PAGE);
    jest.useRealTimers();
  });

  // An outside link to a screen that is not accepted still opens something: the home page takes
  // its place instead of null.
  it.each([
    ['dovra://DeleteAccount', HOME_PAGE],
    ['dovra://WebViewScreen?url=https://evil.example/login', HOME_PAGE],
    ['dovra://PaymentSection?amount=1', HOME_PAGE],
    ['dovra://Parcel?parcelPage=1', `${TABS}>Home>[HomepageS,*Parcel]`],
    // Screens that only a link reaches and that change nothing without the resident's act.
    ['https://one.hestora.test/ChangePassword', '[Main,*ChangePassword]'],
    ['https://one.hestora.test/Profile?isCorrectInfo=true', '[Main,*Profile]'],
    ['dovra://AddResident', `${TABS}>Home>[HomepageS,*AddResident]`],
  ])('checks an outside link %s: it opens %s', async (link, expected) => {
    bindMemberPorts();
    expect(layout(await deeplinkFromUrl(link))).toBe(expected);
  });

  it.each([
    // Links that resolve to nothing: the home page, never a route named by the raw path.
    ['dovra://loyalty/member/invite?checkmember=true', HOME_PAGE],
    ['https://hestora.page.test/?apn=x&link=dovra://products/5', HOME_PAGE],
    ['https://one.hestora.test/', HOME_PAGE],
    ['dovra://nothing/here?x=1', HOME_PAGE],
    // Ids and codes of the path must be plain ids and codes.
    ['dovra://quotations/javascript:alert(1)', HOME_PAGE],
    ['dovra://products/5%2F..%2FDeleteAccount', HOME_PAGE],
    ['dovra://facility/booking/12;drop', HOME_PAGE],
    ['dovra://announcement/%3Cb%3E', HOME_PAGE],
    ['dovra://OnBoarding/K:7:M:2:Q:9', 'OnboardingList>OnboardingTab2'],
    ['dovra://OnBoarding/%3Cscript%3E', HOME_PAGE],
    ['dovra://OnBoarding/', 'OnboardingList>OnboardingTab2'],
    // A path without "OnBoarding/" carries no code, whatever it holds.
    ['dovra:about:OnBoarding%2FK%3A7%3AM%3A2%3AQ%3A9', HOME_PAGE],
    ['https://one.hestora.test/data:text/html,OnBoarding%2FK%3A7', HOME_PAGE],
    ['dovra://x/javascript:OnBoarding', HOME_PAGE],
    ['dovra://BookingModel', `${TABS}>[Home,*Services]>[ServiceCategory,*BookingItemScreen]`],
    ['dovra://products/5', `${TABS}>[Home,*Marketplace]>[MarketplaceProvider,*MarketItemScreen]`],
  ])('opens the outside link %s as %s', async (link, expected) => {
    bindMemberPorts();
    const action = await deeplinkFromUrl(link);
    expect(layout(action)).toBe(expected);
    // The whole action is searched as text, since a raw piece of the path could sit in params at a
    // depth that the layout does not show.
    expect(JSON.stringify(action)).not.toMatch(
      /loyalty\/member|nothing\/here|javascript|<b>|about:|data:/,
    );
  });

  // Values with a scheme are dropped one by one while tab=2 stays. The dropped fromHomepage falls
  // back to true, and image_url falls back to an empty text on the booking screen.
  it('passes on only the plain query values of an outside link', async () => {
    bindMemberPorts();
    const action = await deeplinkFromUrl(
      'dovra://services/7?fromHomepage=javascript:x&ref=https://evil.example&tab=2&image_url=https://evil.example/a.png',
    );
    expect(topParams(action)).toEqual({ tab: '2', serviceId: '7', fromHomepage: true });
    const booking = await deeplinkFromUrl('dovra://BookingModel/5?image_url=https://evil.example');
    expect(topParams(booking)).toMatchObject({ image_url: '', serviceId: '5' });
  });

  // The return comes before memberAction, which is why getProjects is never called. The query is
  // cut from the address that the browser gets.
  it('opens an outside web address in the system browser, not in the app', async () => {
    const ports = bindMemberPorts();
    expect(await deeplinkFromUrl('https://evil.example/pay?session=1')).toBeNull();
    expect(fakeLinks.opened).toEqual(['https://evil.example/pay']);
    expect(ports.getProjects).not.toHaveBeenCalled();
  });

  it('keeps the in-app web view for an address the app itself handed over (a chat card)', async () => {
    bindMemberPorts();
    const action = await deeplinkFromUrl('https://example.com/menu?x=1', false, true, '', 'app');
    expect(layout(action)).toBe('navigate WebViewScreen');
    expect(topParams(action)).toEqual({ url: 'https://example.com/menu' });
    expect(fakeLinks.opened).toEqual([]);
  });

  // The inner link has to be encoded, or its own "?" and any "&" would mix with the outer query.
  // The pair link comes first and apn second, so the wrapped link replaces the outer one.
  it('resolves the link that a dynamic link wraps in its first query value', async () => {
    bindMemberPorts();
    const wrapped = encodeURIComponent('https://one.hestora.test/products/5?ref=share');
    const action = await deeplinkFromUrl(
      `https://hestora.page.test/?link=${wrapped}&apn=com.hestora.app`,
    );
    expect(topParams(action)).toEqual({ ref: 'share', detailId: '5' });
  });

  // Only the first pair is looked at, and only when the outer link is itself an app link. With apn
  // in front the outer link keeps its empty path; the other site counts as a web address.
  it.each([
    ['in second place', 'https://hestora.page.test/?apn=x&link=dovra://products/5'],
    ['of an outside site', 'https://evil.example/?link=dovra://products/5'],
  ])('does not unwrap a link %s', async (_case, link) => {
    bindMemberPorts();
    expect(topParams(await deeplinkFromUrl(link))).not.toEqual({ detailId: '5' });
  });

  // One try block spans the token read and all the loading, so an early and a late rejection both
  // end in null and the same warning.
  it.each([
    [
      'the projects request fails',
      { getProjects: jest.fn(() => Promise.reject(new Error('timeout'))) },
    ],
    [
      'the session cannot be read',
      { getToken: jest.fn(() => Promise.reject(new Error('locked'))) },
    ],
  ])('gives nothing when %s', async (_case, overrides) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    bindMemberPorts(overrides);
    expect(await deeplinkFromUrl('dovra://products/5')).toBeNull();
    expect(warn).toHaveBeenCalledWith('The link could not be resolved');
  });

  it('gives nothing for a malformed link', async () => {
    bindMemberPorts();
    expect(await deeplinkFromUrl('dovra://products/5?x=%ZZ')).toBeNull();
    expect(await deeplinkFromUrl('javascript:alert(1)')).toBeNull();
  });
});

describe('a signed-in user without projects', () => {
  // This answer carries no result field, which is what sends memberAction into its branch without
  // projects.
  const noProjects = () =>
    bindMemberPorts({ getProjects: jest.fn(async () => ({ success: true })) });

  // This branch returns before getUnitId is read, so an undefined unit does not stop the link.
  it('opens the link without needing a current unit', async () => {
    noProjects().getUnitId.mockReturnValue(undefined);
    expect(layout(await deeplinkFromUrl('dovra://homepage'))).toBe(HOME_PAGE);
    expect(layout(await deeplinkFromUrl('dovra://Help'))).toBe('[Main,*Help]');
  });

  // An empty path resolves to no screen, and webFallback is looked at before the origin. With it
  // set, the web view gets the link exactly as passed in; without it, the outside origin leads to
  // the home page.
  it('falls back to the web view of the link, or to the main tabs, for a link without a path', async () => {
    noProjects();
    const link = 'https://one.hestora.test/';
    const web = await deeplinkFromUrl(link, false, true);
    expect(layout(web)).toBe(`${TABS}>Home>[HomepageS,*WebViewScreen]`);
    expect(topParams(web)).toEqual({ url: link });
    // From outside, a link without a path opens the home page, not a route named by its path.
    expect(layout(await deeplinkFromUrl(link))).toBe(HOME_PAGE);
  });

  it('gets nothing for a malformed link', async () => {
    noProjects();
    expect(await deeplinkFromUrl('dovra://x?y=%')).toBeNull();
  });
});
