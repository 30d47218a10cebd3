/** Where a tester or a browser scenario hands the demo a session kept by an "earlier run". */
export const SEEDED_SESSION_KEY = 'hestora.demo.session';

/** Where a browser scenario hands the demo the addresses whose replies it holds from the start. */
export const HELD_REPLIES_KEY = 'hestora.demo.hold';

/** Where a browser scenario or a tester asks the demo to offer an update ("1"), from the start. */
export const OFFER_UPDATE_KEY = 'hestora.demo.offerUpdate';
