import CommentScreen from './CommentScreen';
import DirectMessageScreen from './DirectMessageScreen';
import EditProfileShop from './EditProfileShop';
import { CreateProduct, EditProduct } from './OlderProductForms';
import SearchProductandSeller from './SearchProductandSeller';
import SellerProfile from './SellerProfile';
import InboxScreen from './InboxScreen';
import MainScreen from './MainScreen';
import PostProductScreen from './PostProductScreen';
import RegisterScreen from './RegisterScreen';
import { ContentReportPost, SectionReportPost } from './ReportScreens';
import ShopManagement from './ShopManagement';
import TermsAndConditions from './TermsAndConditions';

/** The community board's on-demand chunk: its screens by route name. */
export default {
  CommunityMainScreen: MainScreen,
  CommunityRegisterScreen: RegisterScreen,
  CommunityTermsAndConditions: TermsAndConditions,
  CommunityPostProductScreen: PostProductScreen,
  CommunityShopManagement: ShopManagement,
  CommunitySectionReportPost: SectionReportPost,
  CommunityContentReportPost: ContentReportPost,
  CommentScreen,
  CommunityDirectMessageScreen: DirectMessageScreen,
  CommnunityInboxScreen: InboxScreen,
  CommunityInboxDirectMessageScreen: DirectMessageScreen,
  CommunityEditProfileShop: EditProfileShop,
  CommunitySearchProductandSeller: SearchProductandSeller,
  CommunitySellerProfile: SellerProfile,
  CommunityCreateProduct: CreateProduct,
  CommunityEditProduct: EditProduct,
};
