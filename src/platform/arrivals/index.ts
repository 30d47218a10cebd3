import type { Arrivals } from './types';

export { PHONE_TRANSITION_MS } from './types';

// On the phone the transition of a screen or dialog holds the finger itself: nothing to do.
const phoneArrivals: Arrivals = {
  markArrival() {},
  isArriving: () => false,
};

export default phoneArrivals;
