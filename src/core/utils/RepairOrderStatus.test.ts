/*
 * Checks each status letter's name and the "Unknown" fallback.
 */
import { mapOrderStatus } from './RepairOrderStatus';

describe('mapOrderStatus', () => {
  // Matching is exact: neither "y" nor " R" is trimmed or changed in case. "constructor" guards
  // against names inherited from Object.prototype.
  it.each([
    ['R', 'Open'],
    ['S', 'Assigned'],
    ['W', 'In Progress'],
    ['D', 'Delayed'],
    ['F', 'Issue Fixed'],
    ['Y', 'Approved'],
    ['N', 'Not Approved'],
    ['C', 'Cancelled'],
    ['A', 'Closed'],
    ['Q', 'Question'],
    ['P', 'Confirm'],
    ['y', 'Unknown'],
    [' R', 'Unknown'],
    ['', 'Unknown'],
    [null, 'Unknown'],
    [undefined, 'Unknown'],
    [1, 'Unknown'],
    ['constructor', 'Unknown'],
  ])('gives %j the name %j', (letter, name) => {
    expect(mapOrderStatus(letter)).toBe(name);
  });
});
