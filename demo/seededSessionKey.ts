/** Where a tester or a browser scenario hands the demo a session kept by an "earlier run". */
export const SEEDED_SESSION_KEY = 'hestora.demo.session';

/** Where a browser scenario hands the demo the addresses whose replies it holds from the start. */
export const HELD_REPLIES_KEY = 'hestora.demo.hold';
