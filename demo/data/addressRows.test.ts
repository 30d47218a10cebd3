/*
 * Asks the demo's address endpoint for the rows of each listed province and checks that they can
 * fill in an address. Every case goes through one helper that posts a province name and a language
 * and unwraps the reply's data. The Thai cases check each row's fields; the English case then uses
 * the Thai query as its reference, comparing row ids between the two languages.
 */
import { province, provinceEN } from '../../src/components/province';
import { DEMO_ACCESS_TOKEN } from '.';
import { demoUrl } from '../bases';

// Every province the address forms list has rows down to a postcode, in the language the form
// asks in, so that no choice of province leaves the resident on an empty district page.

interface Row {
  id: number;
  provinceTh: string;
  districtTh: string;
  districtEn: string;
  subdistrictTh: string;
  subdistrictEn: string;
  postCode: string;
}

async function rowsOf(name: string, lang: 'th' | 'en'): Promise<Row[]> {
  // Page 0 with a size of 2500 is the only page asked for, so a province with more rows would be
  // checked in part.
  const reply = await fetch(demoUrl('API_HESTORA_URL', 'api/MobileUser/GetAddressDetail'), {
    method: 'POST',
    headers: { Authorization: `Bearer ${DEMO_ACCESS_TOKEN}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ lang, isActive: true, province: name, pageNumber: 0, pageSize: 2500 }),
  });
  return ((await reply.json()) as { data: Row[] }).data;
}

describe('the address rows of every province', () => {
  it('lists the 77 provinces in each language', () => {
    expect(new Set(province).size).toBe(77);
    expect(new Set(provinceEN).size).toBe(77);
  });

  it.each(province.map((name) => [name]))('%s has whole rows in Thai', async (name) => {
    const rows = await rowsOf(name, 'th');
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row).toMatchObject({
        districtTh: expect.stringMatching(/\S/),
        districtEn: expect.stringMatching(/\S/),
        subdistrictTh: expect.stringMatching(/\S/),
        subdistrictEn: expect.stringMatching(/\S/),
        postCode: expect.stringMatching(/^\d{5}$/),
      });
    }
    // A province's postcodes share its two leading digits.
    expect(new Set(rows.map((row) => row.postCode.slice(0, 2))).size).toBe(1);
  });

  it('finds each English province under one Thai province, all of whose rows it finds', async () => {
    const thaiOf = new Map<string, string>();
    for (const name of provinceEN) {
      const rows = await rowsOf(name, 'en');
      const thai = new Set(rows.map((row) => row.provinceTh));
      // Comparing an object that holds the name makes a failure show which province it was, since
      // this loop runs inside one case.
      expect({ name, provinces: thai.size }).toEqual({ name, provinces: 1 });
      const [only = ''] = thai;
      thaiOf.set(name, only);
      expect((await rowsOf(only, 'th')).map((row) => row.id)).toEqual(rows.map((row) => row.id));
    }
    // 77 distinct Thai names mean that no two English names led to the same province.
    expect(new Set(thaiOf.values()).size).toBe(77);
  });

  it.each([
    ['th', 'ภูเก็ต', ['กะทู้', 'ถลาง', 'เมืองภูเก็ต']],
    ['en', 'Phuket', ['Kathu', 'Mueang Phuket', 'Thalang']],
  ] as const)('names real districts (%s: %s)', async (lang, name, districts) => {
    const rows = await rowsOf(name, lang);
    const names = rows.map((row) => (lang === 'th' ? row.districtTh : row.districtEn));
    // Rows repeat a district once per sub-district, hence the Set; the expected lists follow the
    // default code unit order.
    expect([...new Set(names)].sort()).toEqual(districts);
  });
});
