import { defineFeature } from '../../navigation/defineFeature';
import { chatWithJuristicHeader } from './headers';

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
