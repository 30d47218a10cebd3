import InputRegister from './InputRegister';
import OnboardingList from './OnboardingList';
import QRscanTab from './QRscanTab';
import QrCodeRegister from './QrCodeRegisterPage';
import RegisterDetail from './RegisterDetail';
import RegisterDetailName from './RegisterDetailName';
import RegisterDetailRoomNum from './RegisterDetailRoomNum';
import RegisterNew from './RegisterNew';
import RegisterSuccess from './RegisterSuccess';
import SelectStatusUser from './SelectStatusUser';

/** The add-a-home and join-request feature's on-demand chunk: its screens by route name. */
export default {
  InputRegister,
  OnboardingList,
  QRscanTab,
  QrCodeRegister,
  RegisterDetail,
  RegisterDetailName,
  RegisterDetailRoomNum,
  RegisterNew,
  RegisterSuccess,
  SelectStatusUser,
};
