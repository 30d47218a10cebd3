import EcommerceAllCategory from './EcommerceAllCategory';
import MarketItemAddToCartScreen from './MarketItemAddToCartScreen';
import MarketItemScreen from './MarketItemScreen';
import MarketplaceProvider from './MarketplaceProvider';
import { EcommerceProductOrCategory, SearchAllProduct } from './ProductListScreen';
import SearchfromMainShopping from './SearchfromMainShopping';

/** The marketplace's on-demand chunk: its screens by route name. */
export default {
  MarketplaceProvider,
  MarketItemScreen,
  MarketItemAddToCart: MarketItemAddToCartScreen,
  SearchfromMainShopping,
  SearchAllProduct,
  EcommerceProductOrCategory,
  EcommerceAllCategory,
};
