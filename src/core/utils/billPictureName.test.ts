import { billPictureName } from './billPictureName';

describe('the saved picture name', () => {
  it.each([
    // the time parts lose their leading zeros, the month and the day keep theirs
    [new Date(2024, 0, 5, 9, 3, 7, 45), 'jpg', 'Bill_2024010593745.jpg'],
    [new Date(2024, 2, 3, 9, 5, 7, 42), 'jpg', 'Bill_2024030395742.jpg'],
    [new Date(2024, 2, 3, 9, 5, 8, 42), 'jpg', 'Bill_2024030395842.jpg'],
    [new Date(2024, 2, 5, 9, 7, 3, 45), 'jpg', 'Bill_2024030597345.jpg'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), 'jpg', 'Bill_20241231235959999.jpg'],
    // the pass picture's service adds the extension itself
    [new Date(2026, 11, 17, 9, 5, 3, 7), undefined, 'Bill_202612179537'],
    [new Date(2026, 11, 17, 23, 59, 59, 999), undefined, 'Bill_20261217235959999'],
    [new Date(2027, 0, 2, 0, 0, 0, 0), undefined, 'Bill_202701020000'],
  ])('at %s with the extension %s is %s', (at, extension, name) => {
    expect(billPictureName(at, extension)).toBe(name);
  });
});
