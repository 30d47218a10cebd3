// What a browser scenario, the web benchmark or a tester asks of the demo's start, in the tab's
// session storage. Apart from the seeded session's key: the chunk that takes the session loads
// on its own, and a module that both chunks imported would wait in the shared chunk.

/** Where a browser scenario hands the demo the addresses whose replies it holds from the start. */
export const HELD_REPLIES_KEY = 'hestora.demo.hold';

/** Where a browser scenario or a tester asks the demo to offer an update ("1"), from the start. */
export const OFFER_UPDATE_KEY = 'hestora.demo.offerUpdate';

/** Where a tester or the web benchmark asks the demo for its long lists ("1" asks). */
export const LONG_LISTS_KEY = 'hestora.demo.longLists';
