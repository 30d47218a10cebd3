/*
 * Runs the cart badge and search word actions against the mocked back end and a real store. The
 * badge cases write cart lines straight into the demo data under customer C-1001, so no request is
 * needed to fill a cart, and then check either the action that comes back or the slice after
 * dispatch. The search cases dispatch plain actions and read the resulting word list.
 */
import { http, HttpResponse } from 'msw';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { marketplaceData, type DemoCartLine } from '../../../demo/data/marketplace';
import { Session } from '../../core/Session';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { createAppStore } from '../createAppStore';
import { addSearch, updateBadges, updateBadgesNum } from './marketplace';

type Links = [string, string][];

/**
 * Each pair in links becomes one shopData entry. With no links the shop belongs to no project, and
 * such a line counts under a chosen project too.
 */
function cartLine(id: number, quantity: number, detailId: string, links: Links = []): DemoCartLine {
  return {
    customerId: 'C-1001',
    shoppingCartId: id,
    detailId,
    shoppingCartQuantity: quantity,
    shopData: links.map(([projectID, fcIsProject]) => ({ projectID, fcIsProject })),
  };
}

// 8000 has stock, 8003 has none.
const IN_STOCK = '8000';
const SOLD_OUT = '8003';

// The token must be saved after the reset, which leaves the session without one.
beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});

describe('the cart badge', () => {
  // Columns are the case name, the current project id, the cart lines and the expected badge. In
  // the first row 3 in stock and 2 sold out give 3, not 5.
  it.each<[string, string, DemoCartLine[], number]>([
    ['counts only lines in stock', '', [cartLine(1, 3, IN_STOCK), cartLine(2, 2, SOLD_OUT)], 3],
    ['counts every shop without a project', '', [cartLine(1, 2, IN_STOCK, [['3002', 'Y']])], 2],
    [
      'leaves out a shop of other projects only',
      '3001',
      [cartLine(1, 2, IN_STOCK, [['3002', 'Y']])],
      0,
    ],
    [
      'leaves out a shop whose own entry is not Y',
      '3001',
      [
        cartLine(1, 2, IN_STOCK, [
          ['3002', 'Y'],
          ['3001', 'N'],
        ]),
      ],
      0,
    ],
    ['counts a shop of no project', '3001', [cartLine(1, 4, IN_STOCK)], 4],
  ])('%s', async (_case, project, lines, count) => {
    // Project and cart are both set before the call, because updateBadges reads them while it
    // runs.
    Session.setPropertyId(project);
    marketplaceData().carts.set('C-1001', lines);
    await expect(updateBadges('C-1001')).resolves.toEqual({
      type: 'UPDATE_BADGES',
      payload: count,
    });
  });

  it('reads 0 on a success false and rejects on a failed read, so the badge keeps its value', async () => {
    const store = createAppStore();
    marketplaceData().carts.set('C-1001', [cartLine(1, 5, IN_STOCK)]);
    // updateBadges resolves to a plain action, so it is awaited first and dispatched after.
    store.dispatch(await updateBadges('C-1001'));
    expect(store.getState().MarketBasketReducer.badges).toBe(5);

    // The rejection comes before there is an action to dispatch, so the 5 stays.
    server.use(http.get(/GetShoppingCart\/V2/, () => HttpResponse.json({}, { status: 502 })));
    await expect(updateBadges('C-1001')).rejects.toMatchObject({ status: 502 });
    expect(store.getState().MarketBasketReducer.badges).toBe(5);

    // A handler added later wins over the 502 one. This reply does yield an action, whose payload
    // 0 overwrites the 5.
    server.use(http.get(/GetShoppingCart\/V2/, () => HttpResponse.json({ success: false })));
    store.dispatch(await updateBadges('C-1001'));
    expect(store.getState().MarketBasketReducer.badges).toBe(0);
  });

  it('counts the lines a screen holds, with no project rule', async () => {
    // Stock is a yes or no test, not a cap: quantity 2 with 1 in stock counts as 2, while the 7
    // with none in stock add nothing.
    await expect(
      updateBadgesNum([
        {
          shoppingCartQuantity: 2,
          totalInStock: 1,
          shopData: [{ projectID: 'X', fcIsProject: 'Y' }],
        },
        { shoppingCartQuantity: 7, totalInStock: 0 },
      ]),
    ).resolves.toEqual({ type: 'UPDATE_BADGES', payload: 2 });
    await expect(updateBadgesNum([])).resolves.toEqual({ type: 'UPDATE_BADGES', payload: 0 });
  });
});

describe('the recent search words', () => {
  it('move a repeated word to the front and keep the newest 14', () => {
    const store = createAppStore();
    // The list goes A, then B A, then A B.
    for (const word of ['A', 'B', 'A']) store.dispatch(addSearch(word));
    expect(store.getState().MarketSearchReducer.wordsSearch).toEqual(['A', 'B']);

    // Added in reverse, w0 ends up newest and w13 oldest, and A and B fall off the end. The next
    // new word therefore pushes out w13.
    const fourteen = Array.from({ length: 14 }, (_, at) => `w${at}`);
    for (const word of [...fourteen].reverse()) store.dispatch(addSearch(word));
    store.dispatch(addSearch('new'));
    const words = store.getState().MarketSearchReducer.wordsSearch;
    expect(words).toHaveLength(14);
    expect(words[0]).toBe('new');
    expect(words).not.toContain('w13');

    // w5 is already held, so it moves to the front and the length stays 14.
    store.dispatch(addSearch('w5'));
    expect(store.getState().MarketSearchReducer.wordsSearch).toHaveLength(14);
    expect(store.getState().MarketSearchReducer.wordsSearch[0]).toBe('w5');
  });
});
