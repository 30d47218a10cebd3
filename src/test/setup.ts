import { configure } from '@testing-library/react-native';

import { resetDemoState } from '../../demo/data';
import { resetPlatformFakes } from './platformFakes';
import { server } from './server';

// A cold Jest cache makes the first render slow.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.events.removeAllListeners();
  server.resetHandlers();
  resetDemoState();
  resetPlatformFakes();
});
afterAll(() => server.close());
