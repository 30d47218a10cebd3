import type { RequestHandler } from 'msw';

import { consentHandlers } from './consent';
import { customerApiHandlers } from './customerApi';
import { passwordResetHandlers } from './passwordReset';
import { sessionHandlers } from './session';
import { signInHandlers } from './signIn';

/**
 * The demo's request handlers by back-end service. A feature adds its endpoints to the list
 * of the service it calls; the Jest server and the browser worker both serve `allHandlers`.
 */
export const handlersByService = {
  customerApi: [...customerApiHandlers, ...passwordResetHandlers],
  productsApi: [],
  bff: [...sessionHandlers, ...signInHandlers],
  loyalty: [],
  facility: [],
  announcement: [],
  consent: [...consentHandlers],
  partner: [],
  courier: [],
} satisfies Record<string, RequestHandler[]>;

export const allHandlers: RequestHandler[] = Object.values(handlersByService).flat();
