import { configure } from '@testing-library/react-native';

import { resetDemoState } from '../../demo/data';
import { letGoAhead } from '../core/callAhead';
import { forgetFirstScreen } from '../core/firstScreen';
import { i18n, Language } from '../i18n';
import { DictionaryTH } from '../i18n/th';
import { resetPlatformFakes } from './platformFakes';
import { server } from './server';

// A cold Jest cache makes the first render slow.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The app fetches the whole Thai dictionary once its first screen is drawn; a test draws any
// screen, so it has all of it from the start: at hand before its own module reads a text, and
// loaded (as the app loads it) before its first test runs.
i18n.addFirstTexts(Language.TH, () => DictionaryTH);
beforeAll(() => i18n.ensure(Language.TH));
afterEach(() => {
  server.events.removeAllListeners();
  server.resetHandlers();
  resetDemoState();
  resetPlatformFakes();
  // A reply asked ahead from this test's demo state must not answer the next test's call.
  letGoAhead();
  // Each test starts the app afresh: its first screen not drawn yet.
  forgetFirstScreen();
});
afterAll(() => server.close());
