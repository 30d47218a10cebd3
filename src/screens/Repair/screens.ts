import CreateOrder from './CreateOrder';
import ServiceListing from './ServiceListing';

/** The repair feature's on-demand chunk: its screens by route name. */
export default { Service: ServiceListing, CreateOrder };
