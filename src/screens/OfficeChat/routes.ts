import { defineFeature } from '../../navigation/defineFeature';
import { chatWithJuristicHeader } from './headers';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';
import type { ConsentChatParams } from './ConditionChatScreen';
import type { PicturePreviewParams } from './Previewimage';
import type { VideoPreviewParams } from './PreviewVideo';
import type { ChatPageParams } from './useOfficeChat';

type Screens = typeof featureScreens;

declare module '../../navigation/paramLists' {
  interface HomeStackParamList {
    // The chat puts these in itself, for its header; its callers send none.
    ChatWithJuristic: ChatPageParams | undefined;
    ConditionChatScreen: ConsentChatParams;
    Previewimage: PicturePreviewParams | undefined;
    PreviewVideo: VideoPreviewParams | undefined;
    ChatList: undefined;
    // The notice list also sends the unit it switched to; the room reads the current unit itself.
    ChatRoom:
      (NonNullable<ScreenParams<Screens['ChatRoom']>> & { currentUnitInfo?: unknown }) | undefined;
  }
}

export default defineFeature({
  name: 'OfficeChat',
  load: () => import('./screens'),
  routes: [
    { stack: 'Home', name: 'ChatWithJuristic', options: chatWithJuristicHeader },
    { stack: 'Home', name: 'ConditionChatScreen', header: 'hidden' },
    { stack: 'Home', name: 'Previewimage', header: 'hidden' },
    { stack: 'Home', name: 'PreviewVideo', header: 'hidden' },
    { stack: 'Home', name: 'ChatRoom', header: 'hidden' },
    { stack: 'Home', name: 'ChatList' },
  ],
});
