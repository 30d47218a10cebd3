/*
 * Runs openNotice on news notices against mocked HTTP replies and checks what reaches the
 * navigator or the alert. The path under test goes from the news entry through its navigateLink to
 * a screen, with a further read when that screen is ParcelDetail. Each test starts from a reset
 * session with a token and English texts, and replaces single replies where it needs a failure.
 * The status mapping is also checked by itself at the end.
 */
import { http, HttpResponse } from 'msw';

import { demoFileUrl, demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { ok } from '../../../demo/handlers/envelope';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { shownAlerts } from '../../platform/alert/fake';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { loadEnglish } from '../../test/dictionaries';
import { olderParcelStatus, openNotice, type NoticeOpener, type NoticePress } from './openNotice';

beforeAll(loadEnglish);

/**
 * openOlderParcel takes id and projectId from this record for its request, so they decide which
 * parcel can be found.
 */
const riverside = { id: '50011', projectId: '3001', projectCode: 'RVS01', unitCode: 'A-1201' };

/**
 * Each call makes new mocks, so call counts start at zero. Using satisfies instead of a return
 * type keeps the mock types, which lets a test read navigate.mock.calls.
 */
function opener(unit: Record<string, unknown> | null = riverside) {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    currentUnitInfo: unit,
    username: 'somchai.j',
  } satisfies NoticeOpener;
}

/** A press on a news notice of the first unit that names the news entry. */
const newsNotice = (detailId: string): NoticePress => ({
  unitId: '50011',
  type: 'News_Create',
  detailId,
  readId: null,
  body: '',
  title: '',
  link: '',
  extra: { orderid: null, shopId: '', id: 1 },
});

/**
 * The :id pattern makes a replaced reply apply to whichever parcel is asked for.
 */
const bffItem = demoUrl('API_BFF', 'v1/lastmile/item/:id');

// The token and the language are set after the reset, so they are what each test begins with. The
// alert texts are compared in English, which needs the locale too.
beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
  i18n.locale = 'en-GB';
});

describe('a news notice whose entry only names a screen', () => {
  // An entry gets this far only with content, link and deepLink all empty; otherwise goToDetail
  // would open NewDetail.
  it.each([
    [
      '505',
      'BillingDetailElectronicPayment',
      { billId: '9101', billTitle: 'Bill No : IV6912-0001' },
    ],
    [
      '506',
      'BillingDetailElectronicPayment',
      { billId: '9201', billTitle: 'Bill No : GV6912-0003' },
    ],
  ])('entry %s opens %s on its bill', async (detailId, screen, params) => {
    const open = opener();
    await openNotice(open, newsNotice(detailId));
    // openNotice catches its own errors and still resolves, so a failure would show only as a
    // missing call.
    expect(open.navigate).toHaveBeenCalledTimes(1);
    // A partial match, because goToDetail also adds an id, which is empty when the link has none.
    expect(open.navigate).toHaveBeenCalledWith(screen, expect.objectContaining(params));
  });

  it('reads the parcel it names in the current unit and opens the older detail with it', async () => {
    const open = opener();
    await openNotice(open, newsNotice('507'));
    expect(open.navigate).toHaveBeenCalledTimes(1);
    const [screen, params] = open.navigate.mock.calls[0] as [string, Record<string, unknown>];
    // The status is 0 because the record's historyStatus is 'Waiting'; it is not taken from the
    // link.
    expect(screen).toBe('ParcelDetail');
    // The whole record, as the list's own parcel RV240001 stands: waiting, on shelf B.
    expect(params).toEqual({
      status: 0,
      data: {
        id: 'LM-0001',
        parcelNo: 'RV240001',
        propertyId: '3001',
        recipient:
          'สมชาย ใจดี\nNo.: TH8800123407\nLocation: B กล่องเล็ก\nAppearance: ซองเอกสาร\n' +
          'Remark: ฝากไว้ที่เคาน์เตอร์ชั้น 1',
        expressCompany: 'From : Flash Express',
        illustration: { uri: demoFileUrl('/demo/parcels/parcel-2.svg') },
        arrivedTime: '2026-12-27T03:07:00',
        timeOfLastActivity: '',
        historyStatus: 'Waiting',
      },
    });
    expect(shownAlerts).toEqual([]);
  });

  // The cases fail at different points but must end alike. An empty historyStatus maps to null and
  // throws after the read, while a link without a parcelId throws before any parcel is requested.
  it.each<[string, () => void]>([
    ['the read fails', () => server.use(http.get(bffItem, () => HttpResponse.error()))],
    [
      'the parcel is not the unit’s',
      () => server.use(http.get(bffItem, () => HttpResponse.json({}, { status: 404 }))),
    ],
    [
      'the parcel has a status the detail does not know',
      () =>
        server.use(
          http.get(bffItem, () =>
            HttpResponse.json({ data: { id: 'LM-0001', parcelNo: 'RV240001', historyStatus: '' } }),
          ),
        ),
    ],
    [
      'the link names no parcel',
      () =>
        server.use(
          http.get(demoUrl('API_END_POINT', 'news/:id'), () =>
            ok({
              id: 507,
              content: '',
              link: '',
              deepLink: '',
              navigateLink: '?screen=ParcelDetail',
            }),
          ),
        ),
    ],
  ])('when %s, opens nothing and says the service failed', async (_case, arrange) => {
    // Keeps the warning that openOlderParcel logs on failure out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The replaced replies must be in place before openNotice sends its first request.
    arrange();
    const open = opener();
    await openNotice(open, newsNotice('507'));
    expect(open.navigate).not.toHaveBeenCalled();
    // Comparing the whole list also proves that the alert is shown just once.
    expect(shownAlerts.map((alert) => alert.message)).toEqual([
      'The service is not available at the moment. Please try again later.',
    ]);
  });

  it('reads the parcel in the unit that is current, not in another', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The news entry is the same 507 that opens for the first unit; only the unit's ids differ, so
    // the request must be built from them.
    const open = opener({ id: '60021', projectId: '3002' });
    await openNotice(open, newsNotice('507'));
    expect(open.navigate).not.toHaveBeenCalled();
    expect(shownAlerts).toHaveLength(1);
  });
});

describe('olderParcelStatus', () => {
  // The match is exact, so 'waiting' is unknown. 'constructor' is a name that plain objects
  // inherit, and only the own-property check keeps it from being found. Unknown gives null and not
  // 0, because 0 means waiting.
  it.each([
    ['Waiting', 0],
    ['Collected', 1],
    ['Returned', 2],
    ['waiting', null],
    ['', null],
    ['constructor', null],
  ])('%j gives %j', (historyStatus, status) => {
    expect(olderParcelStatus(historyStatus)).toBe(status);
  });
});
