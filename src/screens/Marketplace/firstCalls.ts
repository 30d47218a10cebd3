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
  // A member's categories, seller switches and first page of recommended products, together
  // as the home asks them; a guest's are other calls.
  MarketplaceProvider(_params, state) {
    if (selectMarketUser(state) === null) return;
    const { projectId } = selectMarketProject(state);
    return Promise.all([
      GetAllCategory.ahead(),
      getActionSeller.ahead(),
      GetRecommendsV3.ahead(projectId || NO_PROJECT, 1, PAGE_SIZE, 0),
    ]);
  },
};

export default firstCalls;
