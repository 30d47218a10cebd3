import { act, screen } from '@testing-library/react-native';
import type * as React from 'react';

import { navigationRef } from '../../navigation/NavigationService';
import { resetNavigationPorts } from '../../navigation/ports';
import type * as FakeBackKey from '../../platform/backKey/fake';
import { pressBackKey } from '../../platform/backKey/fake';
import { bindMemberPorts } from '../../test/navigationPorts';
import { focusedChain, renderInContainer } from '../../test/renderNavigation';
import { rootReset, route, tabEntry, tabsReset } from '../../navigation/deepLinks/resets';
import AppStackScreen from '../stacks/AppStack';
import { useNavigationBack } from '../root/useNavigationBack.web';
import { stackToPop } from './useSwallowBackButton.web';

// The browser's tabs and container, on the tests' back key: each press asks its handlers newest
// first, as the browser's back button does.
jest.mock('./useSwallowBackButton', () => jest.requireActual('./useSwallowBackButton.web'));
jest.mock('../../screens/AuthLoading/AuthLoadingScreen', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);
jest.mock('../../screens/Home/member/NewHomepage', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);

/** What the bill detail's own back-key handler heard. */
const detailHeard: string[] = [];

// The bills stand aside; the detail answers the back key itself, as a held checkout does.
jest.mock('../../screens/Billing/screens', () => {
  const { useEffect } = jest.requireActual<typeof React>('react');
  const placeholder = jest.requireActual<{ default: (props: object) => unknown }>(
    '../../navigation/PlaceholderScreen',
  ).default;
  const backKey = jest.requireActual<typeof FakeBackKey>('../../platform/backKey/fake').default;
  function BillingDetail(props: object) {
    useEffect(
      () =>
        backKey.listen(() => {
          detailHeard.push('back');
          return true;
        }),
      [],
    );
    return placeholder(props);
  }
  return {
    __esModule: true,
    default: { BillingList: placeholder, BillingDetail, PaymentSection: placeholder },
  };
});

// So do the marketplace's, whose home would ask the products API for a member with no token.
jest.mock('../../screens/Marketplace/MarketplaceProvider', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);

function NavigationBack() {
  useNavigationBack();
  return null;
}

const press = () => {
  let used = false;
  act(() => {
    used = pressBackKey();
  });
  return used;
};

const openOnHome = (name: string) =>
  act(() => navigationRef.navigate('Home', { screen: name, params: {} }));

async function showHome(...pages: string[]) {
  bindMemberPorts();
  await renderInContainer(
    <>
      <AppStackScreen />
      <NavigationBack />
    </>,
  );
  act(() => navigationRef.dispatch(tabsReset(true, [tabEntry('Home', [route('HomepageS')])], 0)));
  await screen.findByTestId('placeholder.HomepageS');
  for (const page of pages) {
    openOnHome(page);
    await screen.findByTestId(`placeholder.${page}`);
  }
}

/**
 * Lets what a page starts once it shows end inside act: the scan tab of the add-a-home page
 * checks the camera right each time it comes to the front, on the fakes' promises alone.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Goes to a page whose feature loads on demand, and waits until its chunk has drawn it. */
async function open(go: () => void, shownTestID: string) {
  act(go);
  await screen.findByTestId(shownTestID);
  await settle();
}

const top = () => focusedChain().at(-1);

beforeEach(() => {
  detailHeard.length = 0;
});
afterEach(() => resetNavigationPorts());

describe("the browser's back within the tabs", () => {
  it('pops the stack page by page, and on the tab’s first page does nothing', async () => {
    await showHome('BillingList', 'PaymentSection');
    expect(press()).toBe(true);
    expect(top()).toBe('BillingList');
    expect(press()).toBe(true);
    expect(focusedChain()).toEqual(['Main', 'TabNav', 'Home', 'HomepageS']);
    // The tab root swallows it, as the phone's back key there: the app stays.
    expect(press()).toBe(true);
    expect(focusedChain()).toEqual(['Main', 'TabNav', 'Home', 'HomepageS']);
  });

  it("stays on another tab's first page rather than going to the home tab", async () => {
    await showHome();
    await open(() => navigationRef.navigate('Marketplace'), 'placeholder.MarketplaceProvider');
    expect(press()).toBe(true);
    expect(focusedChain().slice(0, 3)).toEqual(['Main', 'TabNav', 'Marketplace']);
  });

  it('closes a page of the root stack above the tabs', async () => {
    await showHome('BillingList');
    await open(() => navigationRef.navigate('Help'), 'help');
    expect(press()).toBe(true);
    expect(focusedChain()).toEqual(['Main', 'TabNav', 'Home', 'BillingList']);
  });

  it("asks a shown page's own handler first, also when it came with a drawing of the tabs", async () => {
    await showHome('BillingList', 'BillingDetail');
    expect(press()).toBe(true);
    expect(detailHeard).toEqual(['back']);
    expect(top()).toBe('BillingDetail');
    // Opened again, as a notice opens it, through the tabs' own params: the tabs draw anew in
    // the very drawing that mounts the page, and the page's handler still answers first.
    act(() => navigationRef.goBack());
    act(() =>
      navigationRef.navigate('Main', {
        screen: 'TabNav',
        params: { screen: 'Home', params: { screen: 'BillingDetail', params: { billId: 3 } } },
      }),
    );
    expect(top()).toBe('BillingDetail');
    expect(press()).toBe(true);
    expect(detailHeard).toEqual(['back', 'back']);
    expect(top()).toBe('BillingDetail');
  });
});

describe("the browser's back without the tabs", () => {
  it('goes back where the navigation can, and leaves the press unused where it cannot', async () => {
    await showHome();
    await open(
      () =>
        navigationRef.dispatch(
          rootReset({ name: 'OnboardingList', state: { index: 0, routes: [route('Help')] } }),
        ),
      // The add-a-home tabs know no Help page: they open on their scan tab.
      'qrCodeRegister',
    );
    await open(() => navigationRef.navigate('ChangeLanguage'), 'chooseLanguage.screen');
    expect(press()).toBe(true);
    // Back in front, the scan tab checks the camera right again.
    await settle();
    expect(focusedChain()[0]).toBe('OnboardingList');
    // The phone's back key would close the app here: the browser leaves it.
    expect(press()).toBe(false);
  });
});

it.each<[string, object, string | undefined]>([
  [
    'a tab’s first page',
    { type: 'stack', key: 'root', index: 0, routes: [{ name: 'Main' }] },
    undefined,
  ],
  [
    'a page above the first in a tab',
    {
      type: 'stack',
      key: 'root',
      index: 0,
      routes: [
        {
          name: 'Main',
          state: {
            type: 'tab',
            key: 'tabs',
            index: 1,
            routes: [
              { name: 'Home', state: { type: 'stack', key: 'home', index: 1, routes: [{}, {}] } },
              {
                name: 'Services',
                state: { type: 'stack', key: 'services', index: 2, routes: [{}, {}, {}] },
              },
            ],
          },
        },
      ],
    },
    'services',
  ],
  [
    'a root page above the tabs',
    { type: 'stack', key: 'root', index: 1, routes: [{ name: 'Main' }, { name: 'Help' }] },
    'root',
  ],
])('on %s, pops the stack that shows it', (_where, state, key) => {
  expect(stackToPop(state as Parameters<typeof stackToPop>[0])).toBe(key);
});
