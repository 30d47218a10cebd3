import EcommerceAllCategory from './EcommerceAllCategory';
import MarketItemAddToCartScreen from './MarketItemAddToCartScreen';
import MarketItemScreen from './MarketItemScreen';
import MarketplaceProvider from './MarketplaceProvider';
import { EcommerceProductOrCategory, SearchAllProduct } from './ProductListScreen';
import SearchfromMainShopping from './SearchfromMainShopping';
import { i18n, Language } from '../../i18n';
import { withTexts } from '../../i18n/withTexts';
import { MarketRoadTH } from '../../i18n/th/marketRoad';

// The Thai texts of these screens that the first download lacks, written by the web build: a
// guest who opens the market's address sees them drawn while the whole dictionary is on its way.
i18n.addFirstTexts(Language.TH, (held) => withTexts(held, MarketRoadTH));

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
