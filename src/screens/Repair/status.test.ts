/*
 * Pins what the status and work-type lookups return: a text and colours for codes 1 to 8, the
 * default look for other input, and an icon name per work type. Colours are compared with literal
 * strings, so a changed palette value fails here just as a changed table row does.
 */
import { i18n, Language } from '../../i18n';
import { loadEnglish } from '../../test/dictionaries';
import {
  getStatusColor,
  getStatusColorWithOpacity,
  getStatusIcon,
  getStatusText,
  getStatusTextColor,
  getWorkTypeIcon,
  getWorkTypeThumbnail,
} from './status';

// getStatusText reads the shared locale when it is called, so the dictionary must be loaded and
// English selected before the first text check.
beforeAll(async () => {
  await loadEnglish();
  i18n.locale = Language.EN;
});

describe('the status table', () => {
  it.each([
    [1, 'Requested', '#E5F9FF', '#4DD8FF'],
    [2, 'Rejected', '#E9D5FF', '#7E22CE'],
    [3, 'Cancelled', '#495057', '#F2F3F4'],
    [4, 'Pending', '#FFF8EB', '#EE9F00'],
    [5, 'Pending Review', '#E9F1FF', '#004ECC'],
    ['5', 'Pending Review', '#E9F1FF', '#004ECC'],
    [6, 'Completed', '#F2FFF9', '#05A861'],
    [7, 'Declined', '#FFF5F5', '#E00707'],
    [8, 'Reopened', '#F2F6FC', '#84868A'],
  ])('status %j reads %s on %s in %s', (code, text, background, colour) => {
    expect(getStatusText(code)).toBe(text);
    expect(getStatusColor(code)).toBe(background);
    expect(getStatusTextColor(code)).toBe(colour);
    expect(getStatusColorWithOpacity(code)).toBe(background);
  });

  // 9 lies just past the table and 5.5 between two keys; both must miss rather than slide to a
  // neighbouring row.
  it.each([0, 9, '9', 'x', null, undefined, 5.5, {}])(
    'an unknown status %j gets the default look',
    (code) => {
      expect(getStatusText(code)).toBe('Unknown');
      expect(getStatusColor(code)).toBe('#013EA1');
      expect(getStatusTextColor(code)).toBe('#013EA1');
      expect(getStatusColorWithOpacity(code)).toBe('rgba(1, 62, 161, 0.1)');
      expect(getStatusIcon(code)).toBe(getWorkTypeIcon(4));
    },
  );

  // The locale is shared by the whole module, so English is put back for the tests that follow.
  it('gives the Thai text in Thai', () => {
    i18n.locale = Language.TH;
    expect(getStatusText('5')).toBe('รอตรวจรับ');
    i18n.locale = Language.EN;
  });
});

describe('the work-type pictures', () => {
  it.each([
    [1, 'lightning-bolt'],
    ['2', 'water-pump'],
    [3, 'air-conditioner'],
    [4, 'hammer-wrench'],
    [5, 'hammer-wrench'],
    [7, 'hammer-wrench'],
    [null, 'hammer-wrench'],
  ])('type %j shows %s', (type, icon) => {
    expect(getWorkTypeIcon(type)).toBe(icon);
    expect(getWorkTypeThumbnail(type)).toBe(icon);
  });
});
