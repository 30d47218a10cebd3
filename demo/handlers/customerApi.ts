import { http } from 'msw';

import { demoUrl } from '../bases';
import { demoState } from '../data';
import { fail, ok } from './envelope';

const api = (path: string) => demoUrl('API_END_POINT', path);

function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? Reflect.get(body, name) : undefined;
}

function knownPhone(phoneNumber: unknown, countryCode: unknown): boolean {
  const code = typeof countryCode === 'string' ? countryCode.replace(/^\+/, '') : '';
  return demoState.users.some(
    (user) => user.phoneNumber === phoneNumber && user.phoneNumberCountryCode === code,
  );
}

function likeKey(body: unknown): string {
  return `${String(field(body, 'customerid'))}:${String(field(body, 'newsid'))}`;
}

export const customerApiHandlers = [
  http.get(api('settings'), () => ok({ IsEmailMandatory: demoState.settings.IsEmailMandatory })),

  // A code is "sent" to a seeded number only.
  http.get(api('send-verification-code'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    return knownPhone(query.get('phoneNumber'), query.get('countryCode'))
      ? ok(true)
      : fail('ไม่พบหมายเลขโทรศัพท์นี้ในระบบ');
  }),
  http.post(api('forgot-password'), async ({ request }) => {
    const body: unknown = await request.json();
    return knownPhone(field(body, 'phoneNumber'), field(body, 'phoneNumberCountryCode'))
      ? ok(true)
      : fail('ไม่พบหมายเลขโทรศัพท์นี้ในระบบ');
  }),

  // The like of a news entry: one record when the customer likes it, none otherwise.
  http.post(api('news/news-like'), async ({ request }) => {
    const body: unknown = await request.json();
    const key = likeKey(body);
    return ok(
      demoState.newsLikes.has(key)
        ? [{ customerId: field(body, 'customerid'), newsId: field(body, 'newsid') }]
        : [],
    );
  }),
  http.post(api('news/news-like-toggle'), async ({ request }) => {
    const key = likeKey(await request.json());
    if (demoState.newsLikes.has(key)) demoState.newsLikes.delete(key);
    else demoState.newsLikes.add(key);
    return ok(demoState.newsLikes.has(key));
  }),
];
