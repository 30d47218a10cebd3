import {
  variantOfPicks,
  type MarketProduct,
  type MarketProductDetail,
  type Pick,
} from '../../services/marketRecords';

// The answers the purchase sheet asks of the item screen while the user picks a variant.

/** A pick replaces the pick of its group in place, or joins the end. */
export function nextPicks(picks: readonly Pick[], pick: Pick): Pick[] {
  const at = picks.findIndex((entry) => entry.groupId === pick.groupId);
  if (at === -1) return [...picks, pick];
  const next = [...picks];
  next[at] = pick;
  return next;
}

/**
 * The variant after the picks change: the child they make up. Picks that make up none clear
 * the choice, so the sheet never offers a variant that the chips no longer show.
 */
export function chosenVariant(
  product: MarketProduct | null,
  picks: readonly Pick[],
): MarketProduct | null {
  if (!product) return null;
  return variantOfPicks(product, picks) ?? null;
}

export const getSKUCheck = (picks: readonly Pick[], pick: Pick): boolean =>
  picks.some((entry) => entry.groupId === pick.groupId && entry.choiceId === pick.choiceId);

/** The first of the children that carries the choice. */
export function findOBJchild(
  children: readonly MarketProduct[],
  choiceId: number,
): MarketProduct | undefined {
  return children.find((child) => child.attributes.some((entry) => entry.choiceId === choiceId));
}

/** The first child, whatever its unit, that carries every one of the choices. */
function firstChildWith(product: MarketProduct, choiceIds: number[]): MarketProduct | undefined {
  return product.childProducts.find((child) =>
    choiceIds.every((id) => child.attributes.some((entry) => entry.choiceId === id)),
  );
}

/** Stock narrows only the last group still to pick, judged with the first pick. */
export function filterDisabled(
  product: MarketProduct | null,
  picks: readonly Pick[],
  groupId: number,
  choiceId: number,
): boolean {
  if (!product) return false;
  const groups = product.attributeGroups.length;
  if (groups === 1) {
    const child = firstChildWith(product, [choiceId]);
    return child !== undefined && child.totalInStock <= 0;
  }
  if (groups >= 2 && picks.length === groups - 1) {
    if (picks.some((entry) => entry.groupId === groupId)) return false;
    const first = picks[0]!;
    const child = firstChildWith(product, [first.choiceId, choiceId]);
    return child !== undefined && child.totalInStock <= 0;
  }
  return false;
}

/**
 * Whether the sheet's confirm button is disabled: without groups it follows the product's
 * stock; with groups it waits for a variant and then follows that variant's own stock.
 */
export function checkDisabled(
  product: MarketProduct | null,
  detail: MarketProductDetail,
  variant: MarketProduct | null,
): boolean {
  if (variant) return variant.totalInStock <= 0;
  if (product && product.attributeGroups.length === 0) {
    return detail.fnProductInstock !== undefined && detail.fnProductInstock <= 0;
  }
  return true;
}
