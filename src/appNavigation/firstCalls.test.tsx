/*
 * Checks that a feature's first requests leave while its screen chunk is still loading, and that
 * the screen uses their answers without asking again. Each case holds the chunk behind a promise,
 * records matching requests from the mock server's events, and compares that record before the
 * release and again once rows are on screen. In the first suite drawing the stack sets the calls
 * off; in the second `openAhead` does, before anything is drawn.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCESS_TOKEN } from '../../demo/data';
import { Session } from '../core/Session';
import { defineFeature, type Feature } from '../navigation/defineFeature';
import billing from '../screens/Billing/routes';
import facility from '../screens/Facility/routes';
import marketplace from '../screens/Marketplace/routes';
import parcels from '../screens/Parcel/routes';
import { createAppStore } from '../store';
import { ProfileActionTypes } from '../store/slices/ProfileReducer';
import { UnitActionTypes } from '../store/slices/UnitReducer';
import { renderStack } from '../test/renderStack';
import { server } from '../test/server';
import { resetSession } from '../test/session';

// The seeded owner's unit A-1201 of The Riverside Residence, as the member home leaves it.
const UNIT = {
  id: '50011',
  projectId: '3001',
  projectCode: 'RVS01',
  projectName: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
  unitCode: 'A-1201',
  customerId: 'C-1001',
  role: 'Owner',
};

async function signedInStore() {
  // The reset comes first, so the token and unit set below are what the test's calls find in the
  // session.
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.setUnitId(UNIT.id);
  Session.setPropertyId(UNIT.projectId);
  Session.setUnitInfo(UNIT);
  const store = createAppStore();
  store.dispatch({
    type: UnitActionTypes.UNIT_PAGE_UPLOAD,
    payload: {
      currentUnitId: UNIT.id,
      currentUnitInfo: UNIT,
      currentUnitAddon: { isBilling: true, isFacilities: true, isParcel: true },
    },
  });
  store.dispatch({
    type: ProfileActionTypes.UPDATE_USER,
    user: { customerId: UNIT.customerId, username: '0812345678' },
  });
  return store;
}

/** The calls whose address holds one of the parts, in the order they left. */
function watchCalls(parts: readonly string[]): string[] {
  // This same array is returned at once and keeps growing as requests start, so a test can check
  // it at several moments.
  const left: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    // Matching is case-sensitive and takes the first part that fits: 'V3/GetRecommends' does not
    // match a path with 'V3/Gu/GetRecommends'. A repeated request is pushed again, which is how a
    // second fetch shows up.
    const part = parts.find((wanted) => pathname.includes(wanted));
    if (part) left.push(part);
  });
  return left;
}

/** The feature with its chunk held back until `release` is called. */
function withHeldChunk(feature: Feature) {
  // The promise's executor runs synchronously, so `resolve` has replaced this placeholder before
  // the function returns.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const waiting = defineFeature({
    ...feature,
    // The feature's own `load` is not even started until the release; after it the promise stays
    // resolved, so later loads pass straight through.
    load: async () => {
      await held;
      return feature.load();
    },
  });
  return { waiting, release: () => release() };
}

async function guestStore() {
  await resetSession();
  return createAppStore();
}

/** Each feature: its route, the first calls its screen makes, its rows' test id, and whose store. */
const FEATURES: [string, Feature, string, string[], string, typeof signedInStore?][] = [
  ['the bills', billing, 'BillingList', ['bill_and_receipt/invoice-role'], 'billing.pending.item.'],
  ['the parcels', parcels, 'Parcel', ['v1/lastmile'], 'parcels.list.item.'],
  ['the facilities', facility, 'FacilityListScreen', ['ru/facility-item'], 'facility.list.card.'],
  [
    'the marketplace',
    marketplace,
    'MarketplaceProvider',
    // The categories and the switches together; the products once the switches answered.
    ['GetProductCategories', 'ActionSettingList', 'V3/GetRecommends'],
    'marketplace.products.item.',
  ],
  [
    "a guest's marketplace",
    marketplace,
    'MarketplaceProvider',
    ['Gu/GetProductCategories', 'GU/ActionSettingList', 'V3/Gu/GetRecommends'],
    'marketplace.products.item.',
    guestStore,
  ],
];

/** The rows whose test ids start with `firstRow`. */
const rowsOf = (firstRow: string) => new RegExp(`^${firstRow.replace(/\./g, '\\.')}`);

describe("a feature's first calls", () => {
  it.each(FEATURES)(
    'of %s leave with the chunk, before the screen is first drawn, and are not asked again',
    async (_name, feature, route, calls, firstRow, storeOf = signedInStore) => {
      // Rows with five entries leave `storeOf` undefined and get the signed-in store; only the
      // guest row brings its own.
      const store = await storeOf();
      // Listening starts before the stack is drawn, since a request sent earlier would not be
      // recorded.
      const left = watchCalls(calls);
      const { waiting, release } = withHeldChunk(feature);
      await renderStack([{ name: route, component: waiting.screen(route) }], store);

      // The order counts as well: for the marketplace the products call must come third, after the
      // categories and the switches.
      await waitFor(() => expect(left).toEqual(calls));
      expect(screen.getByTestId('feature.loading')).toBeTruthy();
      expect(screen.queryByTestId(rowsOf(firstRow))).toBeNull();

      release();
      await waitFor(() =>
        expect(screen.getAllByTestId(rowsOf(firstRow)).length).toBeGreaterThan(0),
      );
      // Checked again once the rows are shown: had the parcels screen fetched for itself, the
      // record would hold 'v1/lastmile' twice.
      expect(left).toEqual(calls);
    },
  );
});

describe("a feature's first calls made at the press that opens it", () => {
  it.each(FEATURES)(
    'of %s leave at the press, once, whether or not their module came ahead, and the screen takes them',
    async (_name, feature, route, calls, firstRow, storeOf = signedInStore) => {
      const rows = rowsOf(firstRow);
      // Both passes must end with the same record: with the first-call module requested
      // beforehand, and with the press having to fetch it.
      for (const ahead of [true, false]) {
        server.events.removeAllListeners();
        const store = await storeOf();
        const left = watchCalls(calls);
        const { waiting, release } = withHeldChunk(feature);
        if (ahead) {
          waiting.prefetchFirstCalls();
          await waitFor(() => expect(left).toEqual([]));
        }
        // A double tap: both presses come before the screen is drawn.
        waiting.openAhead(route, undefined, store.getState());
        // The second press must add nothing: the marketplace's record stays at three calls, not
        // six.
        waiting.openAhead(route, undefined, store.getState());
        await waitFor(() => expect(left).toEqual(calls));

        // Drawn only after the calls are recorded, so any further matching request would come from
        // the screen and fail the last comparison.
        await renderStack([{ name: route, component: waiting.screen(route) }], store);
        release();
        await waitFor(() => expect(screen.getAllByTestId(rows).length).toBeGreaterThan(0));
        expect(left).toEqual(calls);
        // Automatic cleanup runs only after the whole test, so without this the first pass's
        // screen would stay mounted during the second.
        screen.unmount();
      }
    },
  );
});
