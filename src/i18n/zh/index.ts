import type { Dictionary } from '../en';
import type { PartialTexts } from '../types';
import { LandingPage } from './LandingPage';
import { CheckUpdate } from './CheckUpdate';
import { BottomTab } from './BottomTab';
import { Login } from './Login';
import { Register } from './Register';
import { SignUp } from './SignUp';
import { ResetPassword } from './ResetPassword';
import { Home } from './Home';
import { Account } from './Account';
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
import { SendParcel } from './SendParcel';
import { ParcelHistory } from './ParcelHistory';
import { ParcelDetails } from './ParcelDetails';
import { SwitchUnits } from './SwitchUnits';
import { FacilityBookingList } from './FacilityBookingList';
import { BookFacility } from './BookFacility';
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
import { Service } from './Service';
import { ServiceFeeDetail } from './ServiceFeeDetail';
import { General } from './General';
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
import { OnboardingMenage } from './OnboardingMenage';
import { DeleteAccount } from './DeleteAccount';

// Chinese covers part of the texts; the groups and keys it lacks answer as missing texts.
export const DictionaryZH: PartialTexts<Dictionary> = {
  LandingPage,
  CheckUpdate,
  BottomTab,
  Login,
  Register,
  SignUp,
  ResetPassword,
  Home,
  Account,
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
  SendParcel,
  ParcelHistory,
  ParcelDetails,
  SwitchUnits,
  FacilityBookingList,
  BookFacility,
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
  Service,
  ServiceFeeDetail,
  General,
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
  OnboardingMenage,
  DeleteAccount,
};
