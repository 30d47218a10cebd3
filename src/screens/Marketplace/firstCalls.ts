import type { FeatureFirstCalls } from '../../navigation/defineFeature';
import {
  GetAllCategory,
  getActionSeller,
  GetRecommendsV3,
  NO_PROJECT,
} from '../../services/marketplace';
import {
  getActionSellerGU,
  getProductCategoriesGU,
  getProductRecommendsGUV3,
} from '../../services/guestServices';
import { selectMarketProject, selectMarketUser } from '../../store/selectors/marketplace';
import { PAGE_SIZE } from './recommendPages';

/** What the marketplace home asks first, asked as it opens, with its chunk. */
const firstCalls: FeatureFirstCalls = {
  // The categories, seller switches and first page of recommended products, together as the
  // home asks them: a member's, or a guest's, which carry only the app's key and so need no
  // sign-in to leave.
  MarketplaceProvider(_params, state) {
    if (selectMarketUser(state) === null) {
      return Promise.all([
        getProductCategoriesGU.ahead(),
        getActionSellerGU.ahead(),
        getProductRecommendsGUV3.ahead(1, PAGE_SIZE, 0),
      ]);
    }
    const { projectId } = selectMarketProject(state);
    return Promise.all([
      GetAllCategory.ahead(),
      getActionSeller.ahead(),
      GetRecommendsV3.ahead(projectId || NO_PROJECT, 1, PAGE_SIZE, 0),
    ]);
  },
};

export default firstCalls;
