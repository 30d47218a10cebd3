/*
 * Status codes and shelf zones are checked against literal colours, so a change to the theme
 * colours behind the statuses fails here too. Codes are converted to numbers first: "2" works like
 * 2, and null becomes 0, which has no status.
 */
import { getParcelLocation, getParcelStatus } from './parcel';

describe('getParcelStatus', () => {
  it.each([
    [1, { statusName: 'Arrived', color: '#1965E0' }],
    ['2', { statusName: 'Collected', color: '#06C270' }],
    [3, { statusName: 'Returned', color: '#F79824' }],
    [4, { statusName: 'Cancelled', color: '#FF3B3B' }],
    [0, undefined],
    [5, undefined],
    [null, undefined],
  ])('gives code %j as %j', (code, expected) => {
    expect(getParcelStatus(code)).toEqual(expected);
  });
});

describe('getParcelLocation', () => {
  it.each([
    ['A', '#a3adb4'],
    ['B', '#ffc062'],
    ['C', '#c60935'],
    ['D', '#9cde3f'],
    ['E', '#58c2ff'],
    ['F', '#031d2c'],
  ])('gives zone %s its colour', (zone, color) => {
    expect(getParcelLocation(zone)).toEqual({ name: zone, color });
  });

  // Letters are compared exactly, so a small "a" also falls back to zone F.
  it.each(['G', 'a', '', null, 3])('puts %j in zone F', (zone) => {
    expect(getParcelLocation(zone)).toEqual({ name: 'F', color: '#031d2c' });
  });
});
