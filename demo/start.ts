import { setupServer } from 'msw/native';

import { allHandlers } from './handlers';

/** On a phone the demo answers the app's calls in process, as it does in the tests. */
export async function startDemoBackEnd(): Promise<void> {
  setupServer(...allHandlers).listen({ onUnhandledRequest: 'bypass' });
}
