/** Where a tester or a browser scenario hands the demo a session kept by an "earlier run". */
export const SEEDED_SESSION_KEY = 'hestora.demo.session';
