import CoinHistory from './CoinHistory';
import MemberAttentionScreen from './MemberAttentionScreen';
import MemberCard from './MemberCard';
import MemberExpireCoin from './MemberExpireCoin';
import MemberInvite from './MemberInvite';
import PDPA from './PDPA';
import Register from './Register';
import { MemberTC, TermCoinTC } from './TermsScreens';
import { MemberTierDetail, TierDetail } from './TierScreens';

/** The loyalty programme's on-demand chunk: its screens by route name. */
export default {
  LoyaltyRegister: Register,
  MemberAttentionScreen,
  MemberExpireCoin,
  PDPA,
  MemberCard,
  CoinHistory,
  MemberInvite,
  MemberTC,
  TermCoinTC,
  MemberTierDetail,
  TierDetail,
};
