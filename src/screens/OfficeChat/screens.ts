import ChatList from './ChatList';
import ChatRoom from './ChatRoom';
import ChatWithJuristic from './ChatWithJuristic';
import ConditionChatScreen from './ConditionChatScreen';
import Previewimage from './Previewimage';
import PreviewVideo from './PreviewVideo';

/** The office chat's screens by route name. */
export default {
  ChatWithJuristic,
  ConditionChatScreen,
  Previewimage,
  PreviewVideo,
  ChatRoom,
  ChatList,
};
