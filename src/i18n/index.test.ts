/*
 * Checks text lookup, the current language and the loading of dictionaries. The first two groups
 * share the imported `i18n`, whose English and Chinese are loaded beforehand and whose language is
 * reset for each case. The loading group builds separate lookups through `freshLookup`, because
 * what has been loaded stays in a lookup and would spoil the next case. Sample keys for Thai are
 * picked from the dictionaries at run time, so these cases don't depend on which texts the first
 * download happens to hold.
 */
import { CHINESE_LOCALE, i18n, Language, type TextKey, type TextOptions } from '.';
import { DictionaryTH } from './th';
import { FirstRoadTH } from './th/firstRoad';
import { withTexts } from './withTexts';

// Every dotted key of a dictionary with its text.
function texts(level: object, prefix = ''): Map<string, string> {
  // The prefix grows by one name per level, so `{ BottomTab: { News: 'News' } }` gives the key
  // "BottomTab.News" with the text "News".
  const found = new Map<string, string>();
  for (const [name, value] of Object.entries(level)) {
    if (typeof value === 'string') found.set(prefix + name, value);
    else for (const entry of texts(value as object, `${prefix}${name}.`)) found.set(...entry);
  }
  return found;
}

// Keys that are deliberately wrong are typed through this so that the table stays readable.
const key = (k: string) => k as TextKey;

// Lookups are synchronous and never load anything, so without this wait the English and Chinese
// rows would get their keys back. The hook does not ask for the whole of Thai; Thai rows therefore
// need keys that the first texts hold.
beforeAll(() => Promise.all([i18n.ensure(Language.EN), i18n.ensure(CHINESE_LOCALE)]));

beforeEach(() => {
  // The language is state of the shared object, so a case that sets English would otherwise change
  // the ones after it.
  i18n.locale = Language.TH;
});

describe('i18n.t', () => {
  // A row holds its name, the key, the options and the expected text; without a `locale` it reads
  // Thai. The rows on values fix what counts as missing: null leaves the placeholder standing,
  // while 0 is written. With `coins` set to "%{date}", the result keeps that "%{date}" and fills
  // just the dictionary's own, since replacement makes a single pass.
  it.each<[string, TextKey, TextOptions | undefined, string]>([
    ['an empty text', 'LandingPage.PoweredBy', undefined, ''],
    ['the update prompt title in English', 'CheckUpdate.Title', { locale: 'en' }, 'New Update'],
    [
      'a named value',
      'CheckUpdate.Description',
      { name: 'Hestora', locale: 'en' },
      'A new version for Hestora App now available!',
    ],
    [
      'the same value in Thai',
      'CheckUpdate.Description',
      { name: 'Hestora' },
      'แอป Hestora เวอร์ชันใหม่พร้อมให้อัปเดตแล้ว!',
    ],
    [
      'a number in plain digits',
      'SignUp.ConfirmPhone.OTPOvertime',
      { Time_Count: 30, locale: Language.EN },
      'Send again in 30s',
    ],
    ['a zero', 'Parcel.SubTab.NewArrival', { newParcelCount: 0, locale: 'en' }, 'New Parcel (0)'],
    ['"count" as a plain value', 'ServicePartner.Purchase', { count: 3, locale: 'en' }, 'Sold 3'],
    [
      'a placeholder without a value',
      'BookStatus.REJECTED.Hint',
      { locale: 'en' },
      'Your booking has been cancelled by the Juristic Person. Reason: %{reason}',
    ],
    [
      'an empty value',
      'BookStatus.REJECTED.Hint',
      { reason: '', locale: 'en' },
      'Your booking has been cancelled by the Juristic Person. Reason: ',
    ],
    [
      'a null value',
      'ServiceMTN.ServiceRequestDetail.RequesterDetail.AmountRepairs',
      { amount: null, locale: 'en' },
      '%{amount} item',
    ],
    [
      'a value that looks like a placeholder',
      'Loyalty.CoinsExpiringOn',
      { coins: '%{date}', date: '1 Jan 2569', locale: 'en' },
      '%{date} coins expiring on 1 Jan 2569',
    ],
    [
      'six levels',
      'ServiceMTN.ServiceRequestDetail.Modal.DeclineRequest.Button.Decline',
      { locale: 'en' },
      'Decline',
    ],
    [
      'a hyphen',
      'SignUp.ConfirmPhone.PleaseRequest6-digit',
      { locale: 'en' },
      'Enter the 6-digit verification code that we sent to the',
    ],
    [
      'a leading digit',
      'Service.RateService.page3.0NotAtAllLikely',
      { locale: 'en' },
      'Not at all likely',
    ],
    [
      'a typographic apostrophe',
      'OnboardingMenage.RM_PhoneOTPScreen.Didn’tReceive',
      { locale: 'en' },
      "Didn't receive otp ?",
    ],
    [
      'a trailing zero-width space',
      'Community.SearchProductandSeller.Searchproductorseller\u200b',
      { locale: 'en' },
      'Search product or seller\u200b',
    ],
    [
      'a Thai text in every language',
      'Billing.SendSlipMessage',
      { locale: 'en' },
      'นำส่งหลักฐานชำระค่าใช้จ่าย เพื่อทำการออกใบเสร็จ',
    ],
    ['Chinese by its own code', 'BottomTab.Home', { locale: CHINESE_LOCALE }, '首页'],
    ['a Chinese text over English ones', 'Community.Name', { locale: CHINESE_LOCALE }, '你的名字'],
    ['an English text in Chinese', 'Loyalty.Member', { locale: CHINESE_LOCALE }, 'Member'],
  ])('gives %s', (_case, textKey, options, expected) => {
    expect(i18n.t(textKey, options)).toBe(expected);
  });

  // These rows miss in different ways: "CheckUpdate" ends on an object, "CheckUpdate.Title.length"
  // tries to go below a string, and "Common.constructor" is no own property. The Chinese rows show
  // that a lookup does not turn to another language when a text is absent.
  it.each<[string, string, TextOptions | undefined]>([
    ['a key no dictionary holds', 'Account.Document', undefined],
    ['another letter case', 'bottomTab.news', undefined],
    [
      'a plain apostrophe for a typographic one',
      "OnboardingMenage.RM_PhoneOTPScreen.Didn'tReceive",
      undefined,
    ],
    [
      'a key without its zero-width space',
      'Community.SearchProductandSeller.Searchproductorseller',
      undefined,
    ],
    ['a level of keys', 'CheckUpdate', undefined],
    ['a part below a text', 'CheckUpdate.Title.length', undefined],
    ['a name of the object prototype', 'Common.constructor', undefined],
    ['an empty key', '', undefined],
    ['a group Chinese lacks', 'Facility.FacilityBooking', { locale: CHINESE_LOCALE }],
    ['a key Chinese lacks', 'BottomTab.Marketplace', { locale: CHINESE_LOCALE }],
    ['a key Chinese leaves out of English ones', 'Loyalty.GoldMember', { locale: CHINESE_LOCALE }],
    ['an unknown language', 'BottomTab.Home', { locale: 'fr-FR' }],
  ])('answers %s with the key itself', (_case, missing, options) => {
    expect(i18n.t(key(missing), options)).toBe(missing);
  });

  // This guards the type as well as the result: should `TextKey` ever widen to any string, the
  // expected error would vanish and the directive itself would fail the typecheck.
  it('fails the typecheck for a key no dictionary holds', () => {
    // @ts-expect-error the key names no text
    expect(i18n.t('CheckUpdate.Titel')).toBe('CheckUpdate.Titel');
  });
});

describe('the current language', () => {
  it('is Thai until it is changed, and a per-call language leaves it alone', () => {
    expect(i18n.currentLocale()).toBe('th-TH');
    expect(i18n.t('BottomTab.News', { locale: 'en' })).toBe('News');
    expect(i18n.t('BottomTab.News')).toBe('ข่าวสาร');
    expect(i18n.locale).toBe('th-TH');
  });

  // The setter keeps the code as given, so "en-GB" comes back even though "en" reaches the same
  // dictionary.
  it('follows a change to English under its stored code', () => {
    i18n.locale = Language.EN;

    expect(i18n.currentLocale()).toBe('en-GB');
    expect(i18n.t('BottomTab.News')).toBe('News');
    expect(i18n.t('BottomTab.News', { locale: Language.TH })).toBe('ข่าวสาร');
  });

  it('keeps working when the lookup is passed around without its object', () => {
    // Both are arrow functions held in fields, so they keep their `this` when taken off the
    // object. As ordinary methods they would lose it and fail on reading the store.
    const { t, currentLocale } = i18n;
    expect(['BottomTab.Home', 'BottomTab.News'].map((k) => t(key(k)))).toEqual([
      'หน้าหลัก',
      'ข่าวสาร',
    ]);
    expect(currentLocale()).toBe('th-TH');
  });
});

describe('loading a dictionary', () => {
  // Each case starts from a fresh module, as the app does: Thai alone at hand.
  function freshLookup(mockEnglish?: () => unknown) {
    let fresh: typeof i18n | undefined;
    // The callback runs synchronously in its own module registry, so `fresh` is set by the time it
    // is returned, and the new lookup has nothing loaded or pending.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, which lets each call choose its own factory. The factory does not
      // run here but when `ensure` imports English.
      if (mockEnglish) jest.doMock('./en', mockEnglish);
      fresh = jest.requireActual<{ i18n: typeof i18n }>('.').i18n;
    });
    return fresh!;
  }

  it('has Thai at hand and fetches English once, under both its codes', async () => {
    const lookup = freshLookup();
    expect([lookup.has(Language.TH), lookup.has(Language.EN), lookup.has('en')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(lookup.t('BottomTab.News', { locale: Language.EN })).toBe('BottomTab.News');

    const first = lookup.ensure(Language.EN);
    // The pending promise is filed under both codes, so the second call gets the very same object
    // instead of starting another load.
    expect(lookup.ensure('en')).toBe(first);
    await first;

    expect([lookup.has(Language.EN), lookup.has('en'), lookup.has(CHINESE_LOCALE)]).toEqual([
      true,
      true,
      false,
    ]);
    expect(lookup.t('BottomTab.News', { locale: 'en' })).toBe('News');
  });

  it("draws Thai's first texts at once and brings the rest of Thai when asked", async () => {
    const lookup = freshLookup();
    const first = [...texts(FirstRoadTH)][0];
    const later = [...texts(DictionaryTH)].find(([k]) => !texts(FirstRoadTH).has(k));
    // The first texts are generated, so their extent can change. This stops with a clear reason
    // when no sample can be picked, and narrows both values for the lines below.
    if (!first || !later) throw new Error('the first download holds no texts, or all of them');
    expect(lookup.t(key(first[0]))).toBe(first[1]);
    // Thai counts as at hand from the start, yet a text outside its first part still answers with
    // the key.
    expect(lookup.t(key(later[0]))).toBe(later[0]);

    await expect(lookup.ensure(Language.TH)).resolves.toBeUndefined();
    // The whole dictionary replaces the first texts, so it must contain them too, with the same
    // wording.
    expect([lookup.t(key(first[0])), lookup.t(key(later[0]))]).toEqual([first[1], later[1]]);
  });

  describe("adding a chunk's own texts to the first ones", () => {
    // Keys of the first download's texts and of the whole dictionary's that it lacks.
    const firstTexts = [...texts(FirstRoadTH)];
    // This runs while the tests are being collected, before any case, so the first texts must hold
    // at least one entry.
    const held = firstTexts[0]!;
    const group = held[0].split('.')[0]!;
    // One key beside a first text in its group, one of a group that the first texts lack.
    const beside = [...texts(DictionaryTH)].find(
      ([k]) => k.startsWith(`${group}.`) && !texts(FirstRoadTH).has(k),
    )!;
    // The own-property check keeps a group from counting as present because of a name inherited
    // from the object prototype.
    const elsewhere = [...texts(DictionaryTH)].find(
      ([k]) => !Object.prototype.hasOwnProperty.call(FirstRoadTH, k.split('.')[0]!),
    )!;
    // A chunk's texts, as a tree: its own words, so that the test sees where a text comes from.
    const tree = (entries: [string, string][]) => {
      const root: Record<string, unknown> = {};
      for (const [k, text] of entries) {
        const parts = k.split('.');
        let level = root;
        for (const part of parts.slice(0, -1)) {
          // An existing level is reused, so two keys of one group end up side by side; a new
          // object each time would drop the earlier text.
          level = (level[part] ??= {}) as Record<string, unknown>;
        }
        level[parts[parts.length - 1]!] = text;
      }
      return root;
    };
    const addTexts = (lookup: ReturnType<typeof freshLookup>, code: string, added: object) =>
      lookup.addFirstTexts(code, (first) => withTexts(first, added));

    it('finds them, beside the first texts of their group, and keeps a text already held', () => {
      const lookup = freshLookup();
      expect(lookup.t(key(beside[0]))).toBe(beside[0]);
      // One addition covers three situations: a key already held, a new key in a held group, and a
      // key whose group is new. The first must keep its own text, the other two take the chunk's.
      addTexts(
        lookup,
        Language.TH,
        tree([
          [held[0], 'not this'],
          [beside[0], 'the chunk’s'],
          [elsewhere[0], 'the chunk’s too'],
        ]),
      );
      expect([held, beside, elsewhere].map(([k]) => lookup.t(key(k)))).toEqual([
        held[1],
        'the chunk’s',
        'the chunk’s too',
      ]);
      // The first texts themselves stay as the build wrote them.
      expect(texts(FirstRoadTH).has(beside[0])).toBe(false);
    });

    it('adds nothing once the whole dictionary is there, nor to a language not at hand', async () => {
      const lookup = freshLookup();
      await lookup.ensure(Language.TH);
      // The made-up key is the stronger check. `beside` is already in the whole dictionary and
      // would keep its text even if a merge took place, whereas "NoSuchText" would show up.
      addTexts(
        lookup,
        Language.TH,
        tree([
          [beside[0], 'the chunk’s'],
          [`${group}.NoSuchText`, 'the chunk’s'],
        ]),
      );
      expect(lookup.t(key(beside[0]))).toBe(beside[1]);
      expect(lookup.t(key(`${group}.NoSuchText`))).toBe(`${group}.NoSuchText`);

      // English has no first texts to add to. Storing the chunk's alone would make `has` report
      // the language as ready with almost nothing in it.
      addTexts(lookup, Language.EN, tree([[beside[0], 'the chunk’s']]));
      expect(lookup.has(Language.EN)).toBe(false);
      expect(lookup.t(key(beside[0]), { locale: Language.EN })).toBe(beside[0]);
    });

    it('gives way to the whole dictionary when it comes after them', async () => {
      const lookup = freshLookup();
      addTexts(lookup, Language.TH, tree([[beside[0], 'the chunk’s']]));
      // Loading puts the whole dictionary in place of the merged texts instead of merging again,
      // so the chunk's wording disappears.
      await lookup.ensure(Language.TH);
      expect([lookup.t(key(beside[0])), lookup.t(key(elsewhere[0]))]).toEqual([
        beside[1],
        elsewhere[1],
      ]);
    });
  });

  // No loader lists this code, so there is nothing to wait for and nothing is stored; callers need
  // no special case for it.
  it('resolves at once for a language without a dictionary', async () => {
    const lookup = freshLookup();
    await expect(lookup.ensure('fr-FR')).resolves.toBeUndefined();
    expect(lookup.has('fr-FR')).toBe(false);
  });

  it('rejects a failed load and tries again on the next call', async () => {
    let attempts = 0;
    // The factory fails on its first run and then returns a tiny dictionary under the export name
    // that the loader reads. A module whose factory threw is not cached, so the next import runs
    // it again.
    const lookup = freshLookup(() => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { DictionaryEN: { BottomTab: { News: 'News' } } };
    });

    // The rejection must also clear the pending entry; if it stayed, the second `ensure` would
    // hand back the same rejected promise.
    await expect(lookup.ensure(Language.EN)).rejects.toThrow('offline');
    expect(lookup.has(Language.EN)).toBe(false);

    await lookup.ensure(Language.EN);
    expect(lookup.t('BottomTab.News', { locale: Language.EN })).toBe('News');
    // Two runs for two calls show that a failure is not remembered and that `ensure` does not
    // retry by itself.
    expect(attempts).toBe(2);
  });
});
