import { NewDetail, PromotionDetail, ServiceDetail } from './ContentDetail';
import Help from './Help';
import { HeaderMenuDetail, HouserRules, WebviewDetail } from './WebPages';

/** The content, help and web pages' on-demand chunk, by route name. */
export default {
  NewDetail,
  PromotionDetail,
  ServiceDetail,
  Help,
  HeaderMenuDetail,
  WebviewDetail,
  HouseRules: HouserRules,
};
