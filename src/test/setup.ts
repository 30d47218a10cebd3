import { configure } from '@testing-library/react-native';

import { resetDemoState } from '../../demo/data';
import { i18n, Language } from '../i18n';
import { DictionaryTH } from '../i18n/th';
import { resetPlatformFakes } from './platformFakes';
import { server } from './server';

// A cold Jest cache makes the first render slow.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The app fetches the whole Thai dictionary once its first screen is drawn; a test draws any
// screen, so it has all of it from the start, before its own module reads a text.
i18n.provide(Language.TH, DictionaryTH);
afterEach(() => {
  server.events.removeAllListeners();
  server.resetHandlers();
  resetDemoState();
  resetPlatformFakes();
});
afterAll(() => server.close());
