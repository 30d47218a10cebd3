/*
 * Serves the signed-in user's notices (pages, unread counts, marking as read), the current unit,
 * and a quotation with the consent to it. Every handler finds the user first and answers
 * unauthorized without one. Notices are reached through noticesOf, which returns the stored
 * objects and not copies, so setting isRead on one changes what later lists and badges report.
 * Agreeing to a quotation moves it out of the status that allows agreeing, so it works once.
 */
import { http } from 'msw';

import { demoUrl } from '../bases';
import { demoState, type DemoUser } from '../data';
import { type DemoNotice, notificationsData } from '../data/notifications';
import { signedInUser } from './auth';
import { unauthorized } from './customerApi';
import { fail, ok } from './envelope';
import { readJsonBody } from './jsonBody';

const api = (path: string) => demoUrl('API_END_POINT', path);

/**
 * Asked for at each use and not held in a constant, so no handler keeps an older state object.
 */
const state = () => notificationsData();

/**
 * Only the exact value th-TH gives Thai; any other, or no header, gives English.
 */
const thai = (request: Request) => request.headers.get('languageCode') === 'th-TH';

/** The user's notices, newest first. */
function noticesOf(user: DemoUser): DemoNotice[] {
  // The filter makes a new array, so the sort leaves the store's order alone. Times are compared
  // as text, which is right only while all are written in one format with the largest unit first.
  return state()
    .notices.filter((notice) => notice.customerId === user.customerId)
    .sort((a, b) => b.pushedTime.localeCompare(a.pushedTime));
}

/** A notice as the back end lists it, in the request's language. */
function listed(notice: DemoNotice, inThai: boolean) {
  // The owner and the group stay behind. The title and content come after the spread so that the
  // single text replaces the pair of languages.
  const { customerId: _customer, group: _group, ...fields } = notice;
  return {
    ...fields,
    title: inThai ? notice.title.th : notice.title.en,
    content: inThai ? notice.content.th : notice.content.en,
  };
}

/**
 * Accepts whole numbers from 0 up: '20' gives 20, while '-1', '2.5', 'x' and a missing value give
 * the fallback.
 */
const whole = (value: string | null, fallback: number) => {
  const number = Number(value);
  return value !== null && Number.isInteger(number) && number >= 0 ? number : fallback;
};

const userUnitIds = (user: DemoUser) =>
  demoState.projectUnits.filter((unit) => unit.customerId === user.customerId).map((u) => u.unitID);

export const notificationHandlers = [
  // A page of the notices, split into the recent ones and the earlier ones.
  http.get(api('notification/v2'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return unauthorized();
    const query = new URL(request.url).searchParams;
    const unitId = query.get('unitId');
    const type = query.get('type');
    const keyword = query.get('keyword')?.toLowerCase();
    const skip = whole(query.get('skip'), 0);
    const take = whole(query.get('take'), 10);
    const inThai = thai(request);
    // Filtered before the page is cut, so skip and take count matching notices. A keyword is
    // sought in the request's language only, and the type All means the same as none.
    const matching = noticesOf(user).filter(
      (notice) =>
        (!unitId || notice.unitId === unitId) &&
        (!type || type === 'All' || notice.group === type) &&
        (!keyword ||
          listed(notice, inThai).title.toLowerCase().includes(keyword) ||
          listed(notice, inThai).content.toLowerCase().includes(keyword)),
    );
    // The page is cut first and split afterwards, so both lists together hold at most take
    // notices: a page of 10 with 3 recent ones gives 3 and 7.
    const page = matching.slice(skip, skip + take).map((notice) => listed(notice, inThai));
    // A notice pushed exactly at newSince counts as recent.
    const recent = (notice: { pushedTime: string }) => notice.pushedTime >= state().newSince;
    return ok({
      dataNew: page.filter(recent),
      dataPrevious: page.filter((notice) => !recent(notice)),
    });
  }),

  http.get(api('notification/badge'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return unauthorized();
    // Counts unread notices whatever their unit, so it can exceed the sum of the unit badges,
    // which cover only the user's units.
    return ok(noticesOf(user).filter((notice) => !notice.isRead).length);
  }),

  http.get(api('notification/unit-badges'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return unauthorized();
    const unread = noticesOf(user).filter((notice) => !notice.isRead);
    // The Set drops a unit that is listed twice for the user. A unit with nothing unread still
    // gets a row, with a badge of 0.
    return ok(
      [...new Set(userUnitIds(user))].map((unitId) => ({
        unitId,
        badge: unread.filter((notice) => notice.unitId === unitId).length,
      })),
    );
  }),

  http.get(api('notification/mark'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return unauthorized();
    const id = new URL(request.url).searchParams.get('id');
    // Sought among the user's own notices, so another user's id is answered as one that no longer
    // exists.
    const notice = noticesOf(user).find((item) => String(item.id) === id);
    if (!notice) return fail('This notification no longer exists.');
    notice.isRead = true;
    return ok(true);
  }),

  http.get(api('notification/mark-all'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return unauthorized();
    const unitId = new URL(request.url).searchParams.get('unitId');
    // Without a unitId all of the user's notices are marked, not only those of the current unit.
    for (const notice of noticesOf(user)) {
      if (!unitId || notice.unitId === unitId) notice.isRead = true;
    }
    return ok(true);
  }),

  http.get(api('notification/GetNotiGroup'), ({ request }) => {
    if (!signedInUser(request)) return unauthorized();
    return ok(state().groups);
  }),

  // The user's current unit on the server, which a notice of another unit asks to change.
  http.put(api('current-unit'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return unauthorized();
    const unitId = new URL(request.url).searchParams.get('unitId');
    // Checked before the store is written, so a current unit is always one that belonged to the
    // user when it was set.
    if (!unitId || !userUnitIds(user).includes(unitId)) return fail('This unit is not yours.');
    state().currentUnits.set(user.customerId, unitId);
    return ok(null);
  }),

  // The extra-fee quotation that a service-fee notice points at, and the resident's consent.
  http.get(api('quotation/:id'), ({ request, params }) => {
    if (!signedInUser(request)) return unauthorized();
    const quotation = state().quotations.find((item) => item.id === params.id);
    if (!quotation) return fail('The quotation was not found.');
    // The agreed flag is the store's own record and is kept out of the reply.
    const { agreed: _agreed, ...fields } = quotation;
    return ok(fields);
  }),

  http.post(api('agree-pay'), async ({ request }) => {
    if (!signedInUser(request)) return unauthorized();
    const body: unknown = await readJsonBody(request);
    // The body is of unknown type, so the field is read only once it is known to be an object;
    // otherwise the code is null.
    const code =
      typeof body === 'object' && body !== null ? Reflect.get(body, 'workOrder_code') : null;
    const quotation = state().quotations.find((item) => item.orderCode === code);
    if (!quotation) return fail('The work order was not found.');
    // Only status Q can be agreed to. The first consent sets P below, so a second call for the
    // same order is refused here.
    if (quotation.status !== 'Q') return fail('The quotation has been answered.');
    quotation.agreed = true;
    // Agreed: the order goes on to the payment, and the quotation waits no more.
    quotation.status = 'P';
    return ok(true);
  }),
];
