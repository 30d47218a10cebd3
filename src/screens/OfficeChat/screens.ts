import ChatWithJuristic from './ChatWithJuristic';
import ConditionChatScreen from './ConditionChatScreen';
import Previewimage from './Previewimage';

/** The office chat's screens by route name. */
export default {
  ChatWithJuristic,
  ConditionChatScreen,
  Previewimage,
};
