/** The page that the received parcels ask first, of either sub-tab. */
export const FIRST_PAGE = { page: 1, size: 10 };

/** The sub-tab that opens: the history when the opener names it (1), else the new arrivals. */
export function firstSubTab(value: unknown): 0 | 1 {
  return value === 1 || value === '1' ? 1 : 0;
}

/** The parcel status each sub-tab lists: the waiting ones (1) first, then the handled ones. */
export const statusOfSubTab = (tab: 0 | 1): 0 | 1 => (tab === 0 ? 1 : 0);
