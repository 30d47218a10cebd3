import { setupServer } from 'msw/native';

import { allHandlers } from '../../demo/handlers';

/** The demo back end, answering the app's own fetch calls inside Jest. */
export const server = setupServer(...allHandlers);
