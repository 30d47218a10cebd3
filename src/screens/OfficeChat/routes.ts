import { defineFeature } from '../../navigation/defineFeature';
import { chatWithJuristicHeader } from './headers';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';

type Screens = typeof featureScreens;

declare module '../../navigation/paramLists' {
  interface HomeStackParamList {
    ChatWithJuristic: ScreenParams<Screens['ChatWithJuristic']>;
    ConditionChatScreen: ScreenParams<Screens['ConditionChatScreen']>;
    Previewimage: ScreenParams<Screens['Previewimage']>;
    PreviewVideo: ScreenParams<Screens['PreviewVideo']>;
    ChatList: ScreenParams<Screens['ChatList']>;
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
