import { Session } from '../../core/Session';
import { GetShoppingCart } from '../../services/marketplace';
import { cartLines, inStockQuantity, shopServesProject } from '../../services/marketRecords';
import { isRecord } from '../../core/records';
import { MarketBasketActionTypes } from '../slices/MarketBasketReducer';
import { MarketSearchActionTypes } from '../slices/MarketSearchReducer';

// A type, not an interface, so that the store's dispatch takes it as a plain action.
export type BadgesAction = {
  type: typeof MarketBasketActionTypes.UPDATE_BADGES;
  payload: number;
};

const badges = (payload: number): BadgesAction => ({
  type: MarketBasketActionTypes.UPDATE_BADGES,
  payload,
});

/**
 * The cart badge from the server cart: the in-stock quantity of the lines whose shop serves the
 * current project (every line without one). A reply that is no success gives 0; a failed read
 * rejects, so the caller dispatches nothing and the badge keeps its value.
 */
export async function updateBadges(customerId: string): Promise<BadgesAction> {
  const reply = await GetShoppingCart(customerId, true);
  const body = reply.data;
  if (!isRecord(body) || body.success !== true) return badges(0);
  const projectId = Session.getPropertyId();
  const lines = cartLines(body.result).filter(
    (line) => !projectId || shopServesProject(line, projectId),
  );
  return badges(inStockQuantity(lines));
}

/** The badge of lines a screen already holds: their in-stock quantity, no project rule. */
export async function updateBadgesNum(lines: readonly unknown[]): Promise<BadgesAction> {
  return badges(inStockQuantity(cartLines(lines)));
}

/** Records a search word; the slice keeps the newest 14 without repeats. */
export function addSearch(word: string) {
  return { type: MarketSearchActionTypes.ADD_SEARCH, payload: word };
}
