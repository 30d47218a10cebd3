// The partner's numeric ids that change how a service is ordered, in one place.

/** Every package of this service takes a quantity of 1 to 99, whatever it says. */
export const ANY_QUANTITY_SERVICE_ID = 125;
/** Every package of this service takes the quantity its limits allow. */
export const LIMITED_QUANTITY_SERVICE_ID = 1393;
/** Packages that take a quantity within their limits, in whatever service. */
export const QUANTITY_PACKAGE_IDS: readonly number[] = [39, 7373, 6395, 6397, 6399, 6573, 7388];
/** Its add-ons take quantities; its packages only when they are listed above. */
export const ADD_ON_QUANTITY_SERVICE_ID = 650;
/** The add-on that counts as no line of an order when it has no quantity. */
export const UNCOUNTED_ADD_ON_ID = 6401;
