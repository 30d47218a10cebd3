/*
 * Checks that the Thai and English lists hold 77 distinct names each, and how provinceRows orders
 * them.
 */
import { province, provinceEN, provinceRows } from './province';

describe('province lists', () => {
  it('hold the 77 provinces once each, Bangkok first in Thai', () => {
    expect(province).toHaveLength(77);
    expect(provinceEN).toHaveLength(77);
    expect(new Set(province).size).toBe(77);
    expect(new Set(provinceEN).size).toBe(77);
    expect(province[0]).toBe('กรุงเทพมหานคร');
    expect(Object.isFrozen(province)).toBe(true);
  });

  it('sort the English rows by letter: Amnat Charoen first, Yasothon last', () => {
    const rows = provinceRows(provinceEN);
    expect(rows[0]).toEqual({ name: 'Amnat Charoen', code: 'Amnat Charoen' });
    expect(rows.at(-1)?.name).toBe('Yasothon');
  });

  it('sort the Thai rows by code unit: names with a leading vowel sign come last', () => {
    const names = provinceRows(province).map((row) => row.name);
    expect(names[0]).toBe('กระบี่');
    // The signs U+0E40 to U+0E44 are written before their consonant but coded after all the
    // consonants, so plain code-unit order puts these names behind the rest. The last two checks
    // fix the number at seven: the whole tail starts with such a sign, and no earlier name does.
    const leading = names.slice(-7);
    expect(leading[0]).toBe('เชียงราย');
    expect(leading.at(-1)).toBe('แม่ฮ่องสอน');
    expect(leading.every((name) => /^[\u0E40-\u0E44]/.test(name))).toBe(true);
    expect(names.slice(0, -7).some((name) => /^[\u0E40-\u0E44]/.test(name))).toBe(false);
  });
});
