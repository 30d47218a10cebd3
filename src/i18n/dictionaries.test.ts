/*
 * Compares the English, Thai and Chinese dictionaries with each other after flattening each into a
 * map from dotted key to text. English is the reference: Thai must match its keys exactly, while
 * Chinese may lack some. The two smaller Thai dictionaries are held to the wording of the whole
 * one.
 */
import { DictionaryEN } from './en';
import { DictionaryTH } from './th';
import { FirstRoadTH } from './th/firstRoad';
import { SignInRoadTH } from './th/signInRoad';
import { DictionaryZH } from './zh';

// Every dotted key of a dictionary with its text.
function texts(level: object, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [name, value] of Object.entries(level)) {
    const path = prefix + name;
    if (typeof value === 'string') found.set(path, value);
    else for (const entry of texts(value as object, `${path}.`)) found.set(...entry);
  }
  return found;
}

/**
 * Sorted, because a translation may order its placeholders differently; a repeated one still
 * counts twice.
 */
const placeholders = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map((m) => m[1]).sort();

const english = texts(DictionaryEN);
const thai = texts(DictionaryTH);
const chinese = texts(DictionaryZH);

describe('the dictionaries', () => {
  it.each([
    ["the first download's", FirstRoadTH],
    ["the sign-in's", SignInRoadTH],
  ])('give %s Thai texts as the whole Thai dictionary words them', (_, road) => {
    // A text changed in its group file and not here: `npm run build:web` writes it again.
    const first = texts(road);
    // Without this check an empty dictionary would pass the comparison below.
    expect(first.size).toBeGreaterThan(0);
    const differing = [...first].filter(([key, text]) => thai.get(key) !== text);
    expect(differing).toEqual([]);
  });

  it("keep the sign-in's Thai texts apart from the first download's", () => {
    const first = texts(FirstRoadTH);
    expect([...texts(SignInRoadTH).keys()].filter((key) => first.has(key))).toEqual([]);
  });

  it('hold the same groups and keys in English and Thai', () => {
    expect(Object.keys(DictionaryTH).sort()).toEqual(Object.keys(DictionaryEN).sort());
    expect([...thai.keys()].sort()).toEqual([...english.keys()].sort());
  });

  // The list is exact in both directions: giving Chinese one of these groups fails the test until
  // its name is removed here.
  it('lack in Chinese exactly the groups that no Chinese text covers, and no key beyond English', () => {
    const lacking = Object.keys(DictionaryEN).filter((group) => !(group in DictionaryZH));
    expect(lacking.sort()).toEqual(
      [
        'Document',
        'ParcelDetail',
        'Facility',
        'UploadImageAction',
        'ServiceMTN',
        'Currency',
        'BuySellRent',
        'SortFilter',
        'EditAddressPage',
        'PDPA',
        'Announcement',
        'Splash',
      ].sort(),
    );
    expect([...chinese.keys()].filter((path) => !english.has(path))).toEqual([]);
  });

  it('carry the same placeholders for a key in every language that holds it', () => {
    // Two texts name the resident where the English one does not.
    const knownOdd = new Set([
      'th OnboardingMenage.ResidentInformation.YouWantRemove',
      'zh OnboardingMenage.RM_PhoneDetailScreen.DYWToAdd',
    ]);
    const odd: string[] = [];
    // Keys that a language lacks are skipped, since the tests above deal with coverage.
    for (const [path, text] of english) {
      const wanted = placeholders(text);
      for (const [lang, dictionary] of [
        ['th', thai],
        ['zh', chinese],
      ] as const) {
        const other = dictionary.get(path);
        if (other !== undefined && placeholders(other).join() !== wanted.join()) {
          odd.push(`${lang} ${path}`);
        }
      }
    }
    // Comes first so that a failure names only the new mismatches; the next check also fails when
    // a known odd text no longer differs, which keeps the list current.
    expect(odd.filter((entry) => !knownOdd.has(entry))).toEqual([]);
    expect(odd.sort()).toEqual([...knownOdd].sort());
  });

  // An undefined third value means that the Thai wording is not pinned for that key.
  it.each([
    ['SignUp.ConfirmPhone.MobilePhoneDesc', 'SMS will be sent to your phone number.', undefined],
    ['SignUp.ConfirmPhone.ConfirmT', 'Next', 'ถัดไป'],
    ['LandingPage.WelcomeMessage', 'Hello, please sign in.', undefined],
    ['LandingPage.ServicePartnerTitle', 'Recommended Services', undefined],
    ['LandingPage.MarketPlaceTitle', 'Recommended Products', undefined],
    [
      'LandingPage.ReceiveCoin',
      'Register for 100 Hestora Coins',
      'ลงทะเบียนเพื่อรับ 100 Hestora Coins',
    ],
    ['PropertyType.ALL', 'All Properties', 'บ้านทั้งหมด'],
  ])('word %s as the system has it', (path, inEnglish, inThai) => {
    expect(english.get(path)).toBe(inEnglish);
    if (inThai !== undefined) expect(thai.get(path)).toBe(inThai);
  });
});
