import { http } from 'msw';

import { demoUrl } from '../bases';
import { demoState } from '../data';
import { ok } from './envelope';

const api = (path: string) => demoUrl('API_END_POINT', path);

export const customerApiHandlers = [
  http.get(api('settings'), () => ok({ IsEmailMandatory: demoState.settings.IsEmailMandatory })),
];
