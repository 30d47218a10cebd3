import type { FeatureFirstCalls } from '../../navigation/defineFeature';
import {
  GetAllCategory,
  getActionSeller,
  GetRecommendsV3,
  NO_PROJECT,
} from '../../services/marketplace';
import { selectMarketProject, selectMarketUser } from '../../store/selectors/marketplace';
import { PAGE_SIZE } from './recommendPages';

/** What the marketplace home asks first, asked as it opens, with its chunk. */
const firstCalls: FeatureFirstCalls = {
  // A member's categories and seller switches together, then the first page of recommended
  // products once the switches have answered, as the home asks them; a guest's are other calls.
  MarketplaceProvider(_params, state) {
    if (selectMarketUser(state) === null) return;
    const { projectId } = selectMarketProject(state);
    GetAllCategory.ahead();
    const products = () => {
      GetRecommendsV3.ahead(projectId || NO_PROJECT, 1, PAGE_SIZE, 0);
    };
    getActionSeller.ahead().then(products, products);
  },
};

export default firstCalls;
