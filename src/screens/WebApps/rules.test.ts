/*
 * Checks the rules behind the web screens without rendering anything. Address, back-state and
 * file-name rules are called with plain values and compared with exact results. Rules that act on
 * the phone or the screen get a recorder instead, effects() for page messages and opener() for
 * links, whose list shows what was asked for and in which order.
 */
import {
  browserAddress,
  handleLoadError,
  handleNavigationChangeDefault,
  httpsForm,
  isCampaignDone,
  isPdfAddress,
  type LinkOpener,
} from './browserRules';
import {
  addressExtension,
  captureFileName,
  dataPicture,
  downloadFileName,
  handlePageMessage,
  type PageMessageEffects,
} from './pageMessages';
import {
  backState,
  handOverEntries,
  isAllowedPage,
  ownerUnit,
  rentAndSellOrigins,
  targetAddress,
} from './propertyRules';

const addresses = {
  base: 'https://rent.example.test/',
  guest: 'https://rent.example.test/guest',
};
/**
 * Both settings share one origin, so the Set in rentAndSellOrigins folds them into a single entry;
 * the test below uses two hosts to get two entries.
 */
const origins = rentAndSellOrigins(addresses);
const OTHER = 'https://other.example.test';

describe('the web app addresses', () => {
  it('hears only the exact origins of its two settings', () => {
    expect(origins).toEqual(['https://rent.example.test']);
    expect(rentAndSellOrigins({ base: 'https://a.test/x/', guest: 'https://b.test/g' })).toEqual([
      'https://a.test',
      'https://b.test',
    ]);
    expect(isAllowedPage('https://rent.example.test/listing/1', origins)).toBe(true);
    expect(isAllowedPage('https://rent.example.test', origins)).toBe(true);
    // A prefix comparison would accept this host, since it begins with the allowed origin;
    // comparing whole origins refuses it.
    expect(isAllowedPage('https://rent.example.test.evil.test/', origins)).toBe(false);
    // The scheme is part of an origin, so the same host over http is refused too.
    expect(isAllowedPage('http://rent.example.test/', origins)).toBe(false);
  });

  // A given address wins whether or not the user is signed in. Without one, a member gets the base
  // with "rent-resale" joined directly, which relies on the base ending in "/". An empty string
  // counts as no address.
  it.each([
    ['a member', undefined, true, 'https://rent.example.test/rent-resale'],
    ['a guest', undefined, false, 'https://rent.example.test/guest'],
    [
      'a notice path',
      'https://rent.example.test/listing/9',
      true,
      'https://rent.example.test/listing/9',
    ],
    ['the agent entry', 'https://rent.example.test/agent', true, 'https://rent.example.test/agent'],
    ['an empty address', '', false, 'https://rent.example.test/guest'],
  ])('opens %s at the right address', (_who, url, signedIn, expected) => {
    expect(targetAddress(url, signedIn, addresses)).toBe(expected);
  });

  it('takes the owner unit for the customer and the current unit for the unit id', () => {
    const units = [
      { role: 'Tenant', customerId: 'C-1' },
      { role: 'Owner', customerId: 'C-2' },
    ];
    // The owner is found although a tenant unit comes first; with no owner in the list, the next
    // check falls back to the first unit.
    expect(ownerUnit(units)?.customerId).toBe('C-2');
    expect(ownerUnit([{ role: 'Tenant', customerId: 'C-1' }])?.customerId).toBe('C-1');
    expect(ownerUnit([])).toBeUndefined();
    expect(ownerUnit(null)).toBeUndefined();
    const entries = handOverEntries({
      record: { token: 'tok', refreshToken: 'ref' },
      apiToken: { token: 'tok' },
      customerId: 'C-2',
      unitId: '5001',
      profile: { username: 'somchai', phoneNumber: '812345678', phoneNumberCountryCode: '66' },
    });
    // Comparing the pairs as a list pins their order as well as their values.
    expect(entries).toEqual([
      ['authToken', 'tok'],
      ['refreshAuthToken', 'ref'],
      ['apiToken', 'tok'],
      ['customerId', 'C-2'],
      ['unitId', '5001'],
      ['userId', 'somchai'],
      ['phoneNumber', '812345678'],
      ['phoneNumberCountryCode', '66'],
    ]);
  });

  // The missing values differ by source. A null record or profile is read through "?.", which
  // gives undefined and so the text "undefined"; a null unitId becomes "null"; apiToken falls back
  // to "null" and customerId to "GU".
  it('hands a guest the texts the web app expects for missing values', () => {
    const entries = handOverEntries({
      record: null,
      apiToken: null,
      customerId: undefined,
      unitId: null,
      profile: null,
    });
    expect(Object.fromEntries(entries)).toEqual({
      authToken: 'undefined',
      refreshAuthToken: 'undefined',
      apiToken: 'null',
      customerId: 'GU',
      unitId: 'null',
      userId: 'undefined',
      phoneNumber: 'undefined',
      phoneNumberCountryCode: 'undefined',
    });
  });
});

describe('the web app header back state', () => {
  // The header's state before the report. It decides the result just when a landing address is
  // reported after a page-back message; the other rows set it opposite to the expected result to
  // show that it is ignored.
  const on = { canGoBack: true, canGoForward: false };
  const off = { canGoBack: false, canGoForward: false };
  // After the name, each row gives the linked address, the reported address, whether the view can
  // go back, whether a page-back message came, the state before, and the expected back. A linked
  // address wins over the rest, a deeper page follows the view, and a landing address ignores the
  // view: the guest page reports true and still gets false.
  it.each([
    [
      'a linked address',
      'https://rent.example.test/agent',
      addresses.base,
      false,
      false,
      off,
      true,
    ],
    [
      'a deeper page that can go back',
      null,
      'https://rent.example.test/listing/1',
      true,
      false,
      off,
      true,
    ],
    [
      'a deeper page that cannot',
      null,
      'https://rent.example.test/listing/1',
      false,
      false,
      on,
      false,
    ],
    ['the landing page', null, addresses.guest, true, false, on, false],
    ['the landing page after a page-back message', null, addresses.base, false, true, on, true],
    ['the landing page, page-back with back off', null, addresses.base, true, true, off, false],
  ])('for %s', (_case, linked, reportedUrl, reportedCanGoBack, pageBack, current, expected) => {
    const state = backState(
      { linked, reportedUrl, reportedCanGoBack, reportedCanGoForward: true, pageBack, current },
      addresses,
    );
    // Forward is reported as true in each row and must come through unchanged, whichever branch
    // sets back.
    expect(state).toEqual({ canGoBack: expected, canGoForward: true });
  });
});

/**
 * Builds effects that write each call into one shared list, so a test can compare the calls and
 * their order at once. signedIn is fixed for the life of the record.
 */
function effects(signedIn: boolean) {
  const done: string[] = [];
  const record: PageMessageEffects = {
    signedIn,
    keep: (message) => done.push(`keep ${message.event}`),
    goBackInPage: () => done.push('page back'),
    openSignUp: () => done.push('sign up'),
    setTitle: (title) => done.push(`title ${title}`),
    setPageBack: () => done.push('page-back flag'),
    capture: async () => void done.push('capture'),
    // "void" drops the number that push returns; without it the async function would give a
    // Promise<number>, which does not fit the declared Promise<void>.
    requestCameraPermission: async () => void done.push('camera permission'),
    dial: (number) => done.push(`dial ${number}`),
    // The first 15 characters are enough to show the kind: "data:image/png;" is exactly that long.
    saveDataPicture: async (data) => void done.push(`save data ${data.slice(0, 15)}`),
    savePictureAt: async (at) => void done.push(`save ${at}`),
    openPdf: (at) => done.push(`pdf ${at}`),
    log: (what) => done.push(`log ${what}`),
  };
  return { done, record };
}

const msg = (event: string, data: object = {}) => JSON.stringify({ event, data });

describe('the page messages', () => {
  const PAGE = 'https://rent.example.test/listing/1';
  // Each row lists the effects expected after "keep". An event without a case, like
  // "navToProfile", is kept and then does nothing; a missing field makes field() throw, which
  // handlePageMessage turns into a log entry.
  it.each([
    ['changeTitle', msg('changeTitle', { title: 'ประกาศของฉัน' }), ['title ประกาศของฉัน']],
    [
      'changeTitleAndCanGoBack',
      msg('changeTitleAndCanGoBack', { title: 'A' }),
      ['page-back flag', 'title A'],
    ],
    ['screenCapture', msg('screenCapture'), ['capture']],
    ['requestCameraPermission', msg('requestCameraPermission'), ['camera permission']],
    ['phoneCall', msg('phoneCall', { phoneNumber: '021234567' }), ['dial 021234567']],
    [
      'downloadImage',
      msg('downloadImage', { image: 'data:image/png;base64,AAAA' }),
      ['save data data:image/png;'],
    ],
    [
      'downloadImagebyURL',
      msg('downloadImagebyURL', { url: 'https://x.test/a.png' }),
      ['save https://x.test/a.png'],
    ],
    [
      'openModelPDF',
      msg('openModelPDF', { url: 'https://x.test/a.pdf' }),
      ['pdf https://x.test/a.pdf'],
    ],
    ['navToProfile', msg('navToProfile'), []],
    [
      'saveToken',
      msg('saveToken', { token: 't', refreshToken: 'r' }),
      ['log The page offered a token pair; it was not stored'],
    ],
    ['an unknown event', msg('somethingElse'), []],
    ['a message missing its field', msg('phoneCall'), ['log "phoneCall" came without phoneNumber']],
  ])('from the web app: %s', async (_name, text, expected) => {
    // Signed in, so the sign-up detour cannot add entries to the list.
    const { done, record } = effects(true);
    await handlePageMessage(text, PAGE, origins, record);
    // The first entry is the "keep" that comes before any event is handled; it is cut off here and
    // checked on its own below.
    expect(done.slice(1)).toEqual(expected);
    expect(done[0]).toMatch(/^keep /);
  });

  it.each([
    ['another origin', `${OTHER}/elsewhere`],
    ['a look-alike host', 'https://rent.example.test.evil.test/'],
    ['an empty address', ''],
  ])('drops every message from %s', async (_name, from) => {
    // A guest, so the second message, which carries a members' title, would lead to sign-up if the
    // origin were not checked first. No "keep" is recorded either, because the drop comes before
    // the text is parsed.
    const { done, record } = effects(false);
    await handlePageMessage(msg('phoneCall', { phoneNumber: '1' }), from, origins, record);
    await handlePageMessage(msg('changeTitle', { title: 'บันทึกการค้นหา' }), from, origins, record);
    expect(done).toEqual([
      'log A page message from another origin was dropped',
      'log A page message from another origin was dropped',
    ]);
  });

  // The first text fails in JSON.parse; the other three parse, but to a string, an array and null,
  // which parsePageMessage refuses by shape.
  it.each(['not json', '"a text"', '[1,2]', 'null'])('ignores the text %j', async (text) => {
    const { done, record } = effects(true);
    await handlePageMessage(text, PAGE, origins, record);
    expect(done).toEqual(['log A page message that is not a JSON object was ignored']);
  });

  it('sends a guest to sign up for what only members can use, and still acts on the message', async () => {
    const guest = effects(false);
    await handlePageMessage(
      msg('changeTitle', { title: 'บันทึกการค้นหา' }),
      PAGE,
      origins,
      guest.record,
    );
    // The sign-up detour does not end the handling: the page goes back and sign-up opens first,
    // then the title is still set by the event's own case.
    expect(guest.done).toEqual(['keep changeTitle', 'page back', 'sign up', 'title บันทึกการค้นหา']);
    const member = effects(true);
    await handlePageMessage(
      msg('changeTitle', { title: 'บันทึกการค้นหา' }),
      PAGE,
      origins,
      member.record,
    );
    expect(member.done).toEqual(['keep changeTitle', 'title บันทึกการค้นหา']);
  });
});

describe('the picture file names', () => {
  // Months count from 0, so this is 5 January 2026, 09:07:03.045 local time. The single-digit
  // parts show which of them get padded.
  const at = new Date(2026, 0, 5, 9, 7, 3, 45);
  it('names captures, data pictures and downloads', () => {
    // Month and day are padded, giving 20260105; the time parts are not, so 9, 7, 3 and 45 join to
    // 97345.
    expect(captureFileName(at)).toBe('DetailContactInfo_202601059734' + '5.jpg');
    expect(dataPicture('data:image/jpeg;base64,QUJD', 99)).toEqual({
      payload: 'QUJD',
      fileName: 'QrcodeHTR99.jpeg',
    });
    expect(dataPicture('data:image/png;base64,QUJD', 99)?.fileName).toBe('QrcodeHTR99.png');
    expect(dataPicture('data:image/gif;base64,QUJD', 99)).toBeNull();
    // Half of the 3 seconds is 1.5, and rounding down leaves the time in milliseconds plus 1.
    expect(downloadFileName('png', at)).toBe(`HTRimage${Math.floor(at.getTime() + 1.5)}.png`);
  });

  // The extension ends at the first character that is not a letter or digit, so "jpeg?size=2"
  // gives "jpeg". The last "." is sought in the whole address, so "a.b/pic" gives "b".
  it.each([
    ['https://x.test/pic.png', 'png'],
    ['https://x.test/pic.jpeg?size=2', 'jpeg'],
    ['https://x.test/a.b/pic', 'b'],
    ['no-dot-at-all', null],
  ])('reads the extension of %s', (address, extension) => {
    expect(addressExtension(address)).toBe(extension);
  });
});

describe('the in-app browser rules', () => {
  // The joint depends on the address: "?" when it has no query yet, "&" after "?a=1". Other sites
  // keep their address unchanged, and a value that is not a string becomes an empty address.
  it.each([
    [
      'https://x.test/partner-site/tanmerra/home',
      'th-TH',
      'https://x.test/partner-site/tanmerra/home?language=th-TH',
    ],
    [
      'https://x.test/partner-site-dev/tanmerra?a=1',
      'en-GB',
      'https://x.test/partner-site-dev/tanmerra?a=1&language=en-GB',
    ],
    ['https://x.test/other', 'th-TH', 'https://x.test/other'],
    [undefined, 'th-TH', ''],
  ])('shows %s in %s as %s', (url, language, expected) => {
    expect(browserAddress(url, language)).toBe(expected);
  });

  it('shows a PDF address in the PDF view', () => {
    expect(isPdfAddress('https://x.test/rules.pdf')).toBe(true);
    // The rule looks at the very end of the address, so a query after ".pdf" keeps it out of the
    // PDF view.
    expect(isPdfAddress('https://x.test/rules.pdf?x=1')).toBe(false);
  });

  // Just the leading word changes: the rest, fragment included, is kept, and "intent" later in an
  // address is left alone.
  it.each([
    ['intent://scan/#Intent;scheme=zxing;end', 'https://scan/#Intent;scheme=zxing;end'],
    ['devers://pay', 'https://pay'],
    ['market://details?id=a', 'https://details?id=a'],
    ['https://x.test/intent', 'https://x.test/intent'],
  ])('rewrites %s for the phone', (from, to) => {
    expect(httpsForm(from)).toBe(to);
  });

  // A phone that can open exactly the listed addresses and records each one it is told to open.
  function opener(openable: string[]): LinkOpener & { opened: string[] } {
    const opened: string[] = [];
    return {
      opened,
      canOpenURL: async (url) => openable.includes(url),
      openURL: async (url) => void opened.push(url),
    };
  }

  it('hands an address no app can open to the phone in its https form, and keeps others in the view', async () => {
    const phone = opener(['https://x.test/page']);
    await handleNavigationChangeDefault({ url: 'https://x.test/page' }, phone);
    // Not in the openable list, so its https form is opened. That form is not in the list either:
    // it goes out without a second canOpenURL check.
    await handleNavigationChangeDefault({ url: 'intent://pay/now' }, phone);
    expect(phone.opened).toEqual(['https://pay/now']);
  });

  // The reverse of the navigation rule: here an address the phone can open goes out unchanged, and
  // one it cannot open is dropped.
  it('opens a failing page outside only when the phone can', async () => {
    const phone = opener(['tel:1']);
    await handleLoadError('tel:1', phone);
    await handleLoadError('https://down.test/', phone);
    expect(phone.opened).toEqual(['tel:1']);
  });

  it.each([
    ['https://x.test/campaign-success', true],
    ['https://x.test/campaign/campaign-success?x=1', true],
    ['https://x.test/campaign/new-member', false],
    [undefined, false],
  ])('counts %s as the campaign done: %s', (url, done) => {
    expect(isCampaignDone(url)).toBe(done);
  });
});
