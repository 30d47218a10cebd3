import {
  getCurrentDate,
  getUrlWebView,
  placesDetails,
  ServiceTimeSlots,
} from './homeServiceHelpers';

const at = (time: string) => new Date(`2026-12-28T${time}`);

describe('getCurrentDate', () => {
  it.each<[string, number, string, string | false, string, string]>([
    [
      'a later day of a partner booking starts at nine',
      5,
      '2026-12-29',
      'RORUDAVE',
      '10:30:00.000',
      '2026-12-29T09:00:00.000',
    ],
    [
      'a later bare day of a booking model starts at midnight',
      5,
      '2026-12-29',
      'BOOKING MODEL',
      '10:30:00.000',
      '2026-12-29T00:00:00.000',
    ],
    [
      'today adds the lead to the present time',
      5,
      '2026-12-28',
      'RORUDAVE',
      '10:30:12.345',
      '2026-12-28T15:30:12.345',
    ],
    [
      'today is held to the hour after the last slot',
      5,
      '2026-12-28',
      'RORUDAVE',
      '15:00:00.000',
      '2026-12-28T19:00:00.000',
    ],
    [
      'an early partner booking is raised to nine',
      5,
      '2026-12-28',
      'RORUDAVE',
      '02:00:00.000',
      '2026-12-28T09:00:00.000',
    ],
    [
      'without a mode nothing is raised to nine',
      5,
      '2026-12-28',
      false,
      '02:00:00.000',
      '2026-12-28T07:00:00.000',
    ],
    [
      'a booking model runs on into the next day',
      5,
      '2026-12-28',
      'BOOKING MODEL',
      '21:00:00.000',
      '2026-12-29T02:00:00.000',
    ],
    [
      'a lead past midnight gives the latest start of today',
      4,
      '2026-12-28',
      false,
      '22:00:00.000',
      '2026-12-28T19:00:00.000',
    ],
  ])('%s', (_name, lead, day, mode, time, expected) => {
    expect(getCurrentDate(lead, day, '2026-12-28', mode, at(time))).toBe(expected);
  });

  it('offers ten start times from nine to six', () => {
    const times = [
      ...ServiceTimeSlots.Morning,
      ...ServiceTimeSlots.Afternoon,
      ...ServiceTimeSlots.Evening,
    ].map((slot) => slot.time);
    expect(times).toEqual([
      '09.00',
      '10.00',
      '11.00',
      '12.00',
      '13.00',
      '14.00',
      '15.00',
      '16.00',
      '17.00',
      '18.00',
    ]);
  });
});

describe('placesDetails', () => {
  it.each<[string, unknown, Partial<Record<string, string>>]>([
    [
      'fills only the kinds it finds',
      [
        { long_name: 'x', types: ['political'] },
        { long_name: 'Bang Na', types: ['sublocality_level_1', 'sublocality'] },
        { long_name: '10260', types: ['postal_code'] },
      ],
      { sublocality_level_1: 'Bang Na', postal_code: '10260' },
    ],
    [
      'lets a later component of a kind win',
      [
        { long_name: 'first', types: ['route'] },
        { long_name: 'second', types: ['route'] },
      ],
      { route: 'second' },
    ],
    [
      'takes the first listed kind of a component',
      [{ long_name: 'f', types: ['postal_code', 'floor'] }],
      { floor: 'f' },
    ],
    ['reads a missing list as empty', undefined, {}],
    ['skips entries without types', [null, { long_name: 'z' }], {}],
  ])('%s', (_name, components, filled) => {
    const parts = placesDetails(components);
    expect(Object.keys(parts)).toHaveLength(10);
    for (const [kind, value] of Object.entries(parts)) expect(value).toBe(filled[kind] ?? '');
  });
});

describe('getUrlWebView', () => {
  it.each<[string, string, Record<string, string>]>([
    ['stops at the fragment', 'https://pay.test/r?a=1&b=2#done', { a: '1', b: '2' }],
    ['keeps the later of two values', 'https://pay.test/r?a=1&a=2', { a: '2' }],
    ['leaves values encoded', 'https://pay.test/r?msg=a%20b', { msg: 'a%20b' }],
    ['gives nothing without a query', 'https://pay.test/r', {}],
    ['reads an empty value', 'https://pay.test/r?a=&b=3', { a: '', b: '3' }],
  ])('%s', (_name, url, expected) => {
    expect(getUrlWebView(url)).toEqual(expected);
  });
});
