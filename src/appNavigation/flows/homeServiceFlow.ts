import homeServices from '../../screens/HomeServices/screens';
import serviceCheckout from '../../screens/ServiceCheckout/screens';
import serviceLocation from '../../screens/ServiceLocation/screens';

/**
 * The screens of a home-service booking, from the catalogue through the place to the checkout,
 * fetched as one chunk. The three share the home-service and service-location clients and the
 * order controls: in chunks of their own, what they share would go into the chunk that the
 * browser loads up front, for every user; here it comes with the booking that uses it.
 */
export default { homeServices, serviceLocation, serviceCheckout };

// Lent to the checkout's payment result from the same chunk.
export { BookingDetailBlock } from '../../screens/HomeServices/screens';
