import MarketItemScreen from './MarketItemScreen';
import MarketplaceProvider from './MarketplaceProvider';

/** The marketplace's on-demand chunk: its screens by route name. */
export default {
  MarketplaceProvider,
  MarketItemScreen,
};
