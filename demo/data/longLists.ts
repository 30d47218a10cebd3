// The demo's long lists, for measuring how a list scrolls: when asked (by the demo's `longLists`
// control, which the benchmark calls), the parcel history of the seeded resident's first unit
// and the marketplace's recommended products for his first project each hold 1,000 rows, paged
// as the back end pages them. Off unless asked, so that every test and scenario sees the usual
// seeded data.

/** How many rows each long list holds. */
export const LONG_LIST_ROWS = 1000;

let asked = false;

/** Whether the lists are long; read when a feature's data is seeded. */
export function longListsAsked(): boolean {
  return asked;
}

/** Asks for the long lists (or the usual ones); takes effect at the next seeding of a feature. */
export function askLongLists(on: boolean): void {
  asked = on;
}
