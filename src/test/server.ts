import { setupServer } from 'msw/native';

import { servedHandlers } from '../../demo/handlers';

/** The demo back end, answering the app's own fetch calls inside Jest. */
export const server = setupServer(...servedHandlers);
