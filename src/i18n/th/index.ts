/*
 * Joins the Thai groups into one dictionary typed by the English module's `Dictionary`, so that
 * both languages answer to the same keys. A group such as `Parcel` is checked against its English
 * counterpart in its own file, and the check here catches a required group that was left out. A
 * text is then reached by its group and keys, as in `Parcel.Card.QRCode`. These are static
 * imports, so loading this module loads all the groups; `FirstRoadTH`, `SignInRoadTH` and
 * `MarketRoadTH` are smaller extracts of the same texts for the web build's separate downloads.
 */
import type { Dictionary } from '../en';
import { LandingPage } from './LandingPage';
import { CheckUpdate } from './CheckUpdate';
import { BottomTab } from './BottomTab';
import { Login } from './Login';
import { Register } from './Register';
import { SignUp } from './SignUp';
import { ResetPassword } from './ResetPassword';
import { Home } from './Home';
import { Account } from './Account';
import { Document } from './Document';
import { EditProfile } from './EditProfile';
import { Billing } from './Billing';
import { Receipt } from './Receipt';
import { Profile } from './Profile';
import { PropertyInfo } from './PropertyInfo';
import { HouserRules } from './HouserRules';
import { Resident } from './Resident';
import { AddResident } from './AddResident';
import { ResidentType } from './ResidentType';
import { PropertyType } from './PropertyType';
import { Parcel } from './Parcel';
import { ParcelDetail } from './ParcelDetail';
import { SendParcel } from './SendParcel';
import { ParcelHistory } from './ParcelHistory';
import { ParcelDetails } from './ParcelDetails';
import { SwitchUnits } from './SwitchUnits';
import { FacilityBookingList } from './FacilityBookingList';
import { BookFacility } from './BookFacility';
import { Facility } from './Facility';
import { BookingDetails } from './BookingDetails';
import { BookStatus } from './BookStatus';
import { ChooseLanguage } from './ChooseLanguage';
import { ChangePassword } from './ChangePassword';
import { CountryCode } from './CountryCode';
import { NotificationList } from './NotificationList';
import { Policy } from './Policy';
import { Conditions } from './Conditions';
import { Common } from './Common';
import { UploadImagePopup } from './UploadImagePopup';
import { UploadImageAction } from './UploadImageAction';
import { Service } from './Service';
import { ServiceMTN } from './ServiceMTN';
import { ServiceFeeDetail } from './ServiceFeeDetail';
import { General } from './General';
import { Currency } from './Currency';
import { NewsItem } from './NewsItem';
import { Promotion } from './Promotion';
import { Addon } from './Addon';
import { Chat } from './Chat';
import { EStamp } from './EStamp';
import { Onboarding } from './Onboarding';
import { ServicePartner } from './ServicePartner';
import { Permissions } from './Permissions';
import { PhoneDirectory } from './PhoneDirectory';
import { Ecommerce } from './Ecommerce';
import { Loyalty } from './Loyalty';
import { Visitor } from './Visitor';
import { Community } from './Community';
import { ModalSwitch } from './ModalSwitch';
import { BuySellRent } from './BuySellRent';
import { SortFilter } from './SortFilter';
import { EditAddressPage } from './EditAddressPage';
import { PDPA } from './PDPA';
import { OnboardingMenage } from './OnboardingMenage';
import { DeleteAccount } from './DeleteAccount';
import { Announcement } from './Announcement';
import { Splash } from './Splash';

/**
 * The shorthand entries make each imported name the key as well, so renaming a group's constant
 * also renames its key, and a new group needs both an import and an entry. Similar names are
 * separate groups: `ParcelDetail.NavTitle` is a set of titles by status, while
 * `ParcelDetails.NavTitle` is a single text, and `BookFacility` is not `Facility`. Within this
 * module `Document` means the imported group, not the browser's global of that name. The order of
 * the entries does not affect a lookup by key.
 */
export const DictionaryTH: Dictionary = {
  LandingPage,
  CheckUpdate,
  BottomTab,
  Login,
  Register,
  SignUp,
  ResetPassword,
  Home,
  Account,
  Document,
  EditProfile,
  Billing,
  Receipt,
  Profile,
  PropertyInfo,
  HouserRules,
  Resident,
  AddResident,
  ResidentType,
  PropertyType,
  Parcel,
  ParcelDetail,
  SendParcel,
  ParcelHistory,
  ParcelDetails,
  SwitchUnits,
  FacilityBookingList,
  BookFacility,
  Facility,
  BookingDetails,
  BookStatus,
  ChooseLanguage,
  ChangePassword,
  CountryCode,
  NotificationList,
  Policy,
  Conditions,
  Common,
  UploadImagePopup,
  UploadImageAction,
  Service,
  ServiceMTN,
  ServiceFeeDetail,
  General,
  Currency,
  NewsItem,
  Promotion,
  Addon,
  Chat,
  EStamp,
  Onboarding,
  ServicePartner,
  Permissions,
  PhoneDirectory,
  Ecommerce,
  Loyalty,
  Visitor,
  Community,
  ModalSwitch,
  BuySellRent,
  SortFilter,
  EditAddressPage,
  PDPA,
  OnboardingMenage,
  DeleteAccount,
  Announcement,
  Splash,
};
