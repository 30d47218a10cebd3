/*
 * Checks how a category code becomes a name, an icon and a size, and the order in which the
 * chooser's two lists stand. The session's language is shared state, so it is set before each test
 * and put back after it.
 */
import { Session } from '../../core/Session';
import { Language } from '../../i18n';
import { loadEnglish } from '../../test/dictionaries';
import { getCategory, NormalCategory, UrgentCategory } from './repairCategory';

beforeAll(loadEnglish);
beforeEach(() => Session.changeLanguage(Language.EN));
afterEach(() => Session.changeLanguage(Language.TH));

describe('the repair categories', () => {
  it.each([
    ['s01', 'Electricity', { kind: 'drawing', name: 'electricity' }, 34],
    ['s03', 'Air condition', { kind: 'drawing', name: 'air-condition' }, 24],
    ['s07', 'Others', { kind: 'drawing', name: 'others' }, 10],
    ['s11', 'Aircon not cold', { kind: 'glyph', name: 'aircon' }, 24],
    ['s14', 'Clogged Toilets', { kind: 'glyph', name: 'toilet' }, 34],
    ['s15', '', { kind: 'none', name: '' }, 0],
    ['S01', '', { kind: 'none', name: '' }, 0],
    ['constructor', '', { kind: 'none', name: '' }, 0],
    [undefined, '', { kind: 'none', name: '' }, 0],
  ])('%s is "%s"', (code, name, icon, iconSize) => {
    // The id comes back as it was given, even when unknown; a code that is no string becomes an
    // empty id.
    expect(getCategory(code)).toEqual({ id: code ?? '', name, icon, iconSize });
  });

  it('names the category in the language of the moment', () => {
    Session.changeLanguage(Language.TH);
    // Holds no Thai wording: it is enough that the name is neither the English one nor missing.
    expect(getCategory('s01').name).not.toBe('Electricity');
    expect(getCategory('s01').name).not.toBe('');
  });

  it('lists the ordinary ones with television, fire alarm, then telephone, and the urgent in order', () => {
    expect(NormalCategory).toEqual(['s01', 's02', 's03', 's05', 's08', 's04', 's06', 's07']);
    expect(UrgentCategory).toEqual(['s09', 's10', 's11', 's12', 's13', 's14']);
    // An unknown code has an empty name, so this proves that both lists hold known codes.
    expect([...NormalCategory, ...UrgentCategory].every((code) => getCategory(code).name)).toBe(
      true,
    );
  });
});
