import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  parseDisplaySwitches,
  parseRecommendPage,
  type MarketplaceDisplaySwitch,
  type MarketProduct,
} from '../../../services/guestRecords';
import { getActionSellerGU, getProductRecommendsGUV3 } from '../../../services/guestServices';
import { appendProducts, type ProductTab } from './landingRules';

// Only a signed-in user's pages come from the marketplace's own client, which its screens load
// anyway: a guest's first load does without it.
const marketplace = () => import('../../../services/marketplace');

export const PRODUCT_PAGE_SIZE = 20;
/** A tab press waits this long before it asks its first page. */
export const TAB_RELOAD_MS = 400;

export interface ProductPagesState {
  products: MarketProduct[];
  switches: MarketplaceDisplaySwitch[];
  firstLoad: boolean;
  tabsHidden: boolean;
  end: boolean;
  loadingMore: boolean;
  /** The first page failed: the grid offers a retry instead of its placeholders. */
  failed: boolean;
  tab: ProductTab;
}

const START: ProductPagesState = {
  products: [],
  switches: [],
  firstLoad: true,
  tabsHidden: true,
  end: false,
  loadingMore: false,
  failed: false,
  tab: 1,
};

interface Who {
  /** A signed-in user asks the member calls. */
  signedIn: boolean;
  projectId: string | undefined;
}

/**
 * The landing page's recommended products, 20 to a page. A start over (creation, a tab, a
 * refresh) makes every page still on its way from before stale, so it is dropped when it comes.
 */
export function useProductPages(who: Who) {
  const [state, setState] = useState(START);
  const generation = useRef(0);
  const page = useRef(1);
  const end = useRef(false);
  const switches = useRef<MarketplaceDisplaySwitch[]>([]);
  const scrollLock = useRef(true);
  const tabTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const whoRef = useRef(who);
  const { signedIn, projectId } = who;
  useLayoutEffect(() => {
    whoRef.current = { signedIn, projectId };
  }, [signedIn, projectId]);

  useEffect(
    () => () => {
      generation.current += 1;
      clearTimeout(tabTimer.current);
    },
    [],
  );

  const loadSwitches = useCallback(async () => {
    try {
      const reply = whoRef.current.signedIn
        ? await (await marketplace()).getActionSeller()
        : await getActionSellerGU();
      const parsed = parseDisplaySwitches(reply.data);
      if (parsed) switches.current = parsed;
    } catch (error) {
      console.warn('The marketplace switches could not be read', error);
    }
  }, []);

  const load = useCallback(
    async (pageNumber: number, filterIndex: number, startOver: boolean) => {
      if (startOver) {
        generation.current += 1;
        end.current = false;
      }
      const ask = generation.current;
      const stale = () => ask !== generation.current;
      if (!end.current) setState((s) => ({ ...s, loadingMore: true, end: false }));
      await loadSwitches();
      if (stale()) return;
      setState((s) => ({ ...s, switches: switches.current }));
      if (end.current) {
        setState((s) => ({ ...s, loadingMore: false }));
        return;
      }
      let products: MarketProduct[] | null = null;
      let failed = false;
      try {
        const { signedIn, projectId } = whoRef.current;
        const reply = signedIn
          ? await (
              await marketplace()
            ).GetRecommendsV3(projectId, pageNumber, PRODUCT_PAGE_SIZE, filterIndex)
          : await getProductRecommendsGUV3(pageNumber, PRODUCT_PAGE_SIZE, filterIndex);
        products = parseRecommendPage(reply.data);
      } catch (error) {
        console.warn('A product page could not be read', error);
        failed = true;
      }
      if (stale()) return;
      // A page of product cards is the landing's largest drawing: drawn as a transition, it
      // gives way to presses and paints in small steps rather than one long one.
      startTransition(() =>
        setState((s) => {
          if (products === null) {
            return {
              ...s,
              loadingMore: false,
              failed: failed && s.products.length === 0 && pageNumber === 1,
            };
          }
          if (products.length === 0) {
            end.current = true;
            return { ...s, end: true, firstLoad: false, loadingMore: false, failed: false };
          }
          scrollLock.current = true;
          return {
            ...s,
            products: pageNumber === 1 ? products : appendProducts(s.products, products),
            firstLoad: false,
            tabsHidden: false,
            loadingMore: false,
            failed: false,
          };
        }),
      );
    },
    [loadSwitches],
  );

  /** From the first page, with the filter of the given tab. */
  const startOver = useCallback(
    (tab: ProductTab = 1) => {
      clearTimeout(tabTimer.current);
      page.current = 1;
      scrollLock.current = true;
      setState((s) => ({ ...s, products: [], firstLoad: true, end: false, failed: false, tab }));
      void load(1, tab - 1, true);
    },
    [load],
  );

  /** The first page of the page's creation, whose state starts as a first load already. */
  const firstPage = useCallback(() => load(1, 0, true), [load]);

  /** A press on a tab, also the current one: the grid empties and reloads shortly after. */
  const chooseTab = useCallback(
    (tab: ProductTab) => {
      clearTimeout(tabTimer.current);
      generation.current += 1;
      page.current = 1;
      // The emptied grid leaves the page at the end of what is left, which is no scroll of the
      // resident's: no further page until a gesture after the first page has come.
      scrollLock.current = true;
      setState((s) => ({ ...s, products: [], loadingMore: true, tab }));
      tabTimer.current = setTimeout(() => void load(1, tab - 1, true), TAB_RELOAD_MS);
    },
    [load],
  );

  /** The scroll came near the end: the next page, once per gesture. */
  const nextPage = useCallback(() => {
    if (scrollLock.current || end.current) return;
    scrollLock.current = true;
    page.current += 1;
    void load(page.current, state.tab - 1, false);
  }, [load, state.tab]);

  const unlockScroll = useCallback(() => {
    scrollLock.current = false;
  }, []);

  return { ...state, startOver, firstPage, chooseTab, nextPage, unlockScroll };
}
