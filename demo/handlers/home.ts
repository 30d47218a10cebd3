/*
 * Answers the home calls from `demoState.home`, read inside the resolvers, so a change to that
 * state shows in the next reply. Where a call needs a key or a session, `guest` or `member` wraps
 * its resolver and refuses before the resolver runs. Resolvers then pick the language, put in the
 * running pages' origin and wrap the data with `ok`. The handlers are grouped by back-end service,
 * and `index.ts` spreads the groups into its lists, where a handler listed earlier answers first.
 */
import { http, HttpResponse } from 'msw';

import { buildSetting } from '../../src/core/buildSettings';
import { demoUrl } from '../bases';
import { demoState } from '../data';
import { DEMO_WEB_PAGES, type Bilingual, type DemoBanner } from '../data/home';
import { signedInUser } from './auth';
import { ok } from './envelope';

// The home screens' endpoints: the promotion banners and home lists of the customer API, the
// one-project theme read, the tutorial slides, the campaign splash, the guest calls of the
// marketplace and the home-service partner (only with the app's client key), the member's
// marketplace recommendations, the notice badge and the partner's encoded link. The
// marketplace's own calls are its handlers'.

const api = (path: string) => demoUrl('API_END_POINT', path);
const main = (path: string) => demoUrl('API_BASE_URL', path);
const partner = (path: string) => main(`api/services/integration/rorudave/${path}`);
const bff = (path: string) => demoUrl('API_BFF', path);
const officeChat = (path: string) => `${demoUrl('API_CHAT_SOCKET2', '')}/${path}`;

/**
 * The match is exact: `en-GB` gives English, while a missing header or any other value, even `en`,
 * gives Thai.
 */
function language(request: Request): keyof Bilingual {
  return request.headers.get('languageCode') === 'en-GB' ? 'en' : 'th';
}

/**
 * The status goes on the HTTP reply alone. The body stays the same, so the theme read's 404 also
 * carries the `Unauthorized` message.
 */
function refused(status = 401) {
  return HttpResponse.json(
    { success: false, result: null, error: { code: 0, message: 'Unauthorized', details: null } },
    { status },
  );
}

/** Guest calls are answered only with the app's client key. */
function hasClientKey(request: Request): boolean {
  // Header names match in any letter case. A missing header reads as null, which does not equal an
  // undefined setting, so the call is refused even when the build has no key.
  return request.headers.get('Secretkey') === buildSetting('BACKEND_SECRET_KEY');
}

/**
 * Has no undefined result, so a guarded handler that matches here ends the search, unlike its
 * namesake in `homeServices.ts`.
 */
type Resolve = (request: Request, params: Record<string, unknown>) => Response | Promise<Response>;
type Info = { request: Request; params: Record<string, unknown> };

function guest(resolve: Resolve) {
  return ({ request, params }: Info) =>
    hasClientKey(request) ? resolve(request, params) : refused();
}

/**
 * Checks that there is a session but does not hand the user on; a resolver that needs to know who
 * asks must look it up again.
 */
function member(resolve: Resolve) {
  return ({ request, params }: Info) =>
    signedInUser(request) ? resolve(request, params) : refused();
}

const query = (request: Request, name: string) => new URL(request.url).searchParams.get(name);

/** A seeded address with the demo web pages' own origin in place of its stand-in. */
export function withWebPages(address: string): string {
  // Addresses outside the demo's pages pass through untouched.
  if (!address.startsWith(DEMO_WEB_PAGES)) return address;
  // Takes the origin alone, dropping any path of the setting: with a setting of origin O and path
  // `/app`, a seeded prefix followed by `/x` becomes O followed by `/x`. The setting must be an
  // absolute address, since `URL` throws on an empty one.
  return new URL(buildSetting('RENTANDSELL') ?? '').origin + address.slice(DEMO_WEB_PAGES.length);
}

const withServiceUrl = <T extends { serviceUrl: string }>(entry: T): T => ({
  ...entry,
  serviceUrl: withWebPages(entry.serviceUrl),
});

/**
 * A missing or unknown project gives an empty list, not an error. The two-language title is
 * flattened to a single string.
 */
function banners(request: Request) {
  const projectId = (query(request, 'propertyId') ?? '').trim();
  const lang = language(request);
  return (demoState.home.banners[projectId] ?? []).map((entry: DemoBanner) => ({
    ...entry,
    link: withWebPages(entry.link),
    title: entry.title[lang],
  }));
}

function serviceList(request: Request) {
  const lang = language(request);
  return demoState.home.recommendedServices.map((entry) => ({
    id: entry.serviceId,
    title: lang === 'en' ? entry.serviceNameEn : entry.serviceNameTh,
    imageUrl: entry.imageUrl,
  }));
}

// The guest landing's calls.
export const promotionCarouselHandler = http.get(api('promotion/carousel'), ({ request }) =>
  ok(banners(request)),
);

export const tutorialHandler = http.get(
  main('api/services/mobile/customer/Gu/Tutorial/Carousel'),
  guest(() => ok(demoState.home.tutorial)),
);

export const recommendedServicesHandler = http.get(
  partner('Gu/Recommend/Carousel'),
  guest(() => ok(demoState.home.recommendedServices.map(withServiceUrl))),
);

export const serviceCategoriesHandler = http.get(
  partner('Gu/GetServiceCategory'),
  guest(() => ok({ servicesCategory: demoState.home.serviceCategories })),
);

/**
 * The handlers exported above are reused here as the same objects, which keeps the early list and
 * the full one from drifting apart.
 */
export const homeHandlers = {
  customerApi: [
    promotionCarouselHandler,
    http.get(api('promotion'), ({ request }) => ok(banners(request))),
    http.get(api('service'), ({ request }) => ok(serviceList(request))),
    http.get(
      main('api/services/mobile/customer/project/:projectId'),
      member((_request, params) => {
        const projectId = String(params.projectId ?? '').trim();
        // Tests for the key, not its value: a project listed with an empty theme is still
        // answered, and one not listed gets 404.
        if (!(projectId in demoState.home.themes)) return refused(404);
        return ok({ id: projectId, theme: demoState.home.themes[projectId] });
      }),
    ),
    tutorialHandler,
    http.post(
      partner('Customer-Info/Encode'),
      member((request) => {
        // The customer data is percent-encoded so that it stays one parameter: `a&b` travels as
        // `customer=a%26b`.
        const target = query(request, 'url') ?? '';
        const info = query(request, 'customerinfo') ?? '';
        // The real back end encrypts the customer's data; the demo only carries it along.
        return ok(`${target}?customer=${encodeURIComponent(info)}`);
      }),
    ),
  ],
  partner: [
    recommendedServicesHandler,
    http.get(
      partner('Gu/Promotion/Carousel'),
      guest(() =>
        ok(
          demoState.home.recommendedServices.slice(0, 2).map((entry) => ({
            ...entry,
            promotion_desc: entry.serviceNameEn,
          })),
        ),
      ),
    ),
    serviceCategoriesHandler,
    http.get(
      partner('Gu/services/:serviceId'),
      guest((_request, params) => {
        // Reached for services the partner's own handler leaves unanswered, as that one is listed
        // earlier. An unknown id gives an empty list with success.
        const found = demoState.home.recommendedServices.find(
          (entry) => entry.serviceId === params.serviceId,
        );
        return ok(found ? [{ ...withServiceUrl(found), packages: [] }] : []);
      }),
    ),
    http.get(
      partner('Gu/service-area'),
      guest(() => ok([{ inArea: true }])),
    ),
    http.get(
      partner('GU/service/location/:serviceId'),
      guest(() => ok([{ inArea: true }])),
    ),
    http.get(
      partner('Gu/GetMarketplacePackage/:packageId'),
      guest(() =>
        ok({
          dataMarketPlace: { type: 'voucher', servicename_th: 'แพ็กเกจ', servicename_en: 'Package' },
        }),
      ),
    ),
    http.get(
      partner('GU/GetMarketplaceBookingPackage/:id'),
      guest(() => ok([{ marketplace_package: [], marketplace_subPackage: [] }])),
    ),
    http.get(
      partner('Gu/GetQuestionnaire/:serviceId'),
      guest(() => ok([])),
    ),
  ],
  chat: [
    http.post(officeChat('v1/ru/messages/unread_noti'), () =>
      HttpResponse.json({ unread_count: 1 }),
    ),
  ],
  bff: [
    // Asked with no user, project or unit.
    http.get(bff('v1/splash/:kind'), ({ params }) => {
      // A kind with no campaign gets an empty one, so the caller reads the same shape either way.
      const campaign = demoState.home.splashes[String(params.kind)];
      return campaign
        ? HttpResponse.json(campaign)
        : HttpResponse.json({ item: [], reopen_day: 0 });
    }),
  ],
};
