import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { getActionSellerGU, getProductRecommendsGUV3 } from '../../services/guestServices';
import { getActionSeller, GetRecommendsV3, NO_PROJECT } from '../../services/marketplace';
import {
  parseRecommendations,
  parseSwitches,
  takenResult,
  type ActionSetting,
  type MarketBanner,
  type MarketProduct,
} from '../../services/marketRecords';
import { PAGE_SIZE } from './recommendPages';

export { PAGE_SIZE };

/** A tab press waits this long, so that the emptied grid is drawn before the first page. */
export const TAB_DELAY_MS = 400;

export type SortTab = 0 | 1 | 2;

export interface RecommendationsState {
  products: MarketProduct[];
  banners: MarketBanner[];
  switches: ActionSetting[];
  tab: SortTab;
  end: boolean;
  loadingMore: boolean;
  /** Whether the first page of the first tab has answered (or failed): the banners are known. */
  bannersRead: boolean;
}

const START: RecommendationsState = {
  products: [],
  banners: [],
  switches: [],
  tab: 0,
  end: false,
  loadingMore: false,
  bannersRead: false,
};

/** Whether two readings of the sellers' switches say the same, in the same order. */
export function sameSwitches(a: readonly ActionSetting[], b: readonly ActionSetting[]): boolean {
  return (
    a.length === b.length &&
    a.every((entry, at) => entry.actionName === b[at]?.actionName && entry.isShow === b[at]?.isShow)
  );
}

/** A page after the ones shown, without a product that is already there. */
export function appendPage(shown: readonly MarketProduct[], page: readonly MarketProduct[]) {
  const seen = new Set(shown.map((product) => product.id));
  return [...shown, ...page.filter((product) => !seen.has(product.id))];
}

interface Who {
  signedIn: boolean;
  projectId: string;
}

/**
 * The marketplace home's recommended products, 20 to a page in three orders. A start over (a
 * tab, a pull, a return to the screen) makes every reply still on its way from before stale;
 * a later page that fails is asked again at the next end of the list.
 */
export function useRecommendations(who: Who) {
  const [state, setState] = useState(START);
  const whoRef = useRef(who);
  const generation = useRef(0);
  const page = useRef(1);
  const tab = useRef<SortTab>(0);
  const end = useRef(false);
  const gate = useRef(false);
  const tabTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    whoRef.current = who;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
      clearTimeout(tabTimer.current);
    };
  }, []);

  const update = useCallback((change: (s: RecommendationsState) => RecommendationsState) => {
    if (mounted.current) setState(change);
  }, []);
  // What a reply brings (the switches, a page of tiles, the banners) is the home's largest
  // drawing: drawn as a transition, it gives way to presses and paints in small steps rather
  // than in one long one.
  const arrive = useCallback(
    (change: (s: RecommendationsState) => RecommendationsState) =>
      startTransition(() => update(change)),
    [update],
  );

  const readSwitches = useCallback(async () => {
    try {
      const reply = whoRef.current.signedIn ? await getActionSeller() : await getActionSellerGU();
      const result = takenResult(reply.data);
      if (result !== undefined) {
        const switches = parseSwitches(result);
        // Read again with every page: the same switches keep their list, so that the tiles
        // that show them are not drawn again.
        arrive((s) => (sameSwitches(s.switches, switches) ? s : { ...s, switches }));
      }
    } catch (error) {
      console.warn('The marketplace switches could not be read', error);
    }
  }, [arrive]);

  const load = useCallback(
    async (pageNumber: number, filterIndex: SortTab | undefined, restart: boolean) => {
      if (restart) {
        generation.current += 1;
        end.current = false;
      }
      const ask = generation.current;
      const stale = () => ask !== generation.current;
      const ended = end.current;
      if (!ended) update((s) => ({ ...s, loadingMore: true, end: false }));
      // The switches and the page are asked together; the switches are taken first, so that
      // the page's tiles are drawn with them.
      const switchesRead = readSwitches();
      if (ended) {
        await switchesRead;
        if (stale()) return;
        update((s) => ({ ...s, loadingMore: false }));
        return;
      }
      const { signedIn, projectId } = whoRef.current;
      const pageRead = (
        signedIn
          ? GetRecommendsV3(projectId || NO_PROJECT, pageNumber, PAGE_SIZE, filterIndex ?? 0)
          : getProductRecommendsGUV3(pageNumber, PAGE_SIZE, filterIndex ?? 0)
      ).then(
        (reply) => takenResult(reply.data),
        (error: unknown) => {
          console.warn('A page of recommended products could not be read', error);
          return undefined;
        },
      );
      await switchesRead;
      if (stale()) return;
      const result: unknown = await pageRead;
      if (stale()) return;
      const bannersPage = pageNumber === 1 && filterIndex === undefined;
      if (result === undefined) {
        // Asked again at the next end of the list.
        if (pageNumber > 1 && page.current === pageNumber) page.current = pageNumber - 1;
        arrive((s) => ({ ...s, loadingMore: false, bannersRead: s.bannersRead || bannersPage }));
        return;
      }
      const parsed = parseRecommendations(result);
      if (parsed.recommendProducts.length === 0) end.current = true;
      else gate.current = false;
      arrive((s) => ({
        ...s,
        banners: bannersPage ? parsed.promotionNewsModels : s.banners,
        bannersRead: s.bannersRead || bannersPage,
        products:
          parsed.recommendProducts.length === 0
            ? s.products
            : pageNumber === 1
              ? parsed.recommendProducts
              : appendPage(s.products, parsed.recommendProducts),
        end: end.current,
        loadingMore: false,
      }));
    },
    [arrive, readSwitches, update],
  );

  /** From page 1 of the first tab: a pull to refresh and a return to the screen. */
  const restart = useCallback(() => {
    clearTimeout(tabTimer.current);
    page.current = 1;
    tab.current = 0;
    gate.current = false;
    update((s) => ({ ...s, tab: 0 }));
    return load(1, undefined, true);
  }, [load, update]);

  const chooseTab = useCallback(
    (next: SortTab) => {
      clearTimeout(tabTimer.current);
      generation.current += 1;
      gate.current = false;
      page.current = 1;
      tab.current = next;
      update((s) => ({ ...s, products: [], loadingMore: true, tab: next }));
      tabTimer.current = setTimeout(() => void load(1, next, true), TAB_DELAY_MS);
    },
    [load, update],
  );

  /** The end of the grid came near: the next page, once per fling. */
  const nextPage = useCallback(() => {
    if (!gate.current) return;
    gate.current = false;
    page.current += 1;
    void load(page.current, tab.current, false);
  }, [load]);

  const openGate = useCallback(() => {
    gate.current = true;
  }, []);

  return { ...state, restart, chooseTab, nextPage, openGate };
}
