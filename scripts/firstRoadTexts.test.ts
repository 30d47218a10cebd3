/*
 * Tests how Thai texts are chosen for the small dictionaries that load ahead of the whole one.
 * Keys are first found in source text, then looked up in a dictionary, and last reduced to what an
 * earlier download lacks. The cases go in that order: key search alone, picking alone, then both
 * together on sources shaped like those of a source map.
 */
import { keysNamedBy, pickTexts, textKeysIn, textsPastFirst } from './firstRoadTexts';

/**
 * A quoted word counts as a key only when it starts with one of these names and a dot, which is
 * why 'Billing.Title' below finds nothing.
 */
const groups = ['Common', 'Service', 'BottomTab'];

describe("the first download's Thai texts", () => {
  // Each row is a name, a source and the keys expected. A key cut short loses its last part:
  // `Service.OrderStatus.${` ends in an empty part and leaves Service.OrderStatus, while
  // 'Service.Order' before a + loses Order and leaves Service.
  it.each<[string, string, string[]]>([
    ['a key in quotes', "i18n.t('Common.TryAgain')", ['Common.TryAgain']],
    ['a key in a table, in double quotes', '{ title: "BottomTab.News" }', ['BottomTab.News']],
    ['a nested key', "t('Service.RateService.page2.Title')", ['Service.RateService.page2.Title']],
    [
      'a key built in a template',
      'i18n.t(`Service.OrderStatus.${status}`)',
      ['Service.OrderStatus'],
    ],
    ['a prefix kept in a constant', "const M = 'Service.RateService.';", ['Service.RateService']],
    ['a prefix joined with +', "t('Service.Order' + name)", ['Service']],
    ['the start of a group only', 'i18n.t(`Common.${name}`)', ['Common']],
    ['words of other groups, or no quotes', "'Billing.Title' + Common.TryAgain", []],
    [
      'keys with a hyphen, a typographic apostrophe and a zero-width space',
      "t('Common.Send6-digit'); t('Common.Didn\u2019t'); t('Common.Search\u200b')",
      ['Common.Send6-digit', 'Common.Didn\u2019t', 'Common.Search\u200b'],
    ],
    ['two keys on one line', '[t(\'Common.A\'), t("Common.B")]', ['Common.A', 'Common.B']],
  ])('finds %s', (_, source, keys) => {
    expect([...textKeysIn(source, groups)].sort()).toEqual(keys.sort());
  });

  it('keeps the named texts and whole levels in dictionary order, and skips unknown keys', () => {
    const dictionary = {
      Common: { A: 'ก', B: 'ข', C: 'ค' },
      Service: { Status: { Open: 'เปิด', Done: 'เสร็จ' }, Title: 'บริการ' },
      BottomTab: { News: 'ข่าว' },
    };
    // Service.Status names a level, so both its texts come along, while Service.Title stays out
    // because no key names it.
    expect(
      pickTexts(dictionary, ['Common.C', 'Service.Status', 'Common.A', 'Nope.X', 'Common.Z']),
    ).toEqual({ Common: { A: 'ก', C: 'ค' }, Service: { Status: { Open: 'เปิด', Done: 'เสร็จ' } } });
    // `toEqual` ignores the order of an object's keys, so the names are compared as a list: asked
    // for as C then A, they come back as A then C.
    expect(Object.keys(pickTexts(dictionary, ['Common.C', 'Common.A']).Common as object)).toEqual([
      'A',
      'C',
    ]);
  });
});

describe("the sign-in's Thai texts", () => {
  // Billing.Title and Common.Search are named only by the sources that must be skipped, so either
  // would appear in a result if those were read.
  const dictionary = {
    Common: { TryAgain: 'ลองอีกครั้ง', Confirm: 'ยืนยัน', Search: 'ค้นหา' },
    SignUp: { Title: 'สมัคร', Phone: { Label: 'เบอร์', Hint: 'ใส่เบอร์' } },
    Billing: { Title: 'บิล' },
  };
  const firstLoad = [
    { file: '/src/components/Popup.tsx', content: "i18n.t('Common.TryAgain')" },
    { file: '/src/screens/Home/Landing.tsx', content: "i18n.t('SignUp.Phone.Label')" },
  ];
  const signIn = [
    {
      file: '/src/screens/SignIn/Phone.tsx',
      content: "i18n.t('Common.TryAgain'); i18n.t('Common.Confirm'); i18n.t('SignUp.Phone.Hint')",
    },
    { file: '/src/screens/SignIn/Steps.ts', content: 'i18n.t(`SignUp.Phone.${step}`)' },
    // Neither a package nor the dictionaries' own modules name texts that a screen draws.
    { file: '/node_modules/some-lib/index.js', content: "'Billing.Title'" },
    { file: '/src/i18n/th/signInRoad.ts', content: "'Common.Search'" },
  ];

  it('holds what its sources name beyond the first download, and the first download its own', () => {
    const first = pickTexts(dictionary, keysNamedBy(firstLoad, dictionary));
    // The key names one text inside SignUp.Phone, so Hint stays out here and is left for the
    // sign-in.
    expect(first).toEqual({
      Common: { TryAgain: 'ลองอีกครั้ง' },
      SignUp: { Phone: { Label: 'เบอร์' } },
    });
    // A level named by a built key keeps only the texts that the first download lacks.
    expect(textsPastFirst(first, signIn, dictionary)).toEqual({
      Common: { Confirm: 'ยืนยัน' },
      SignUp: { Phone: { Hint: 'ใส่เบอร์' } },
    });
  });

  it('is empty when the first download holds all that the sign-in names', () => {
    // With both sets of sources the first download takes the whole SignUp.Phone level. Levels left
    // with nothing are dropped as well, so the result is {} and not an object of empty groups.
    const first = pickTexts(dictionary, keysNamedBy([...firstLoad, ...signIn], dictionary));
    expect(textsPastFirst(first, signIn, dictionary)).toEqual({});
  });
});
