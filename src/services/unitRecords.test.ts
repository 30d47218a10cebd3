/*
 * Checks the path from raw projects records through parsing to the homes list, the units list and
 * the current unit, then the readers of switches and bill settings. Inputs are deliberately
 * padded, mistyped or incomplete, so the expectations pin down where values are trimmed and what
 * replaces a bad one.
 */
import {
  buildPropertyList,
  buildUnitAddon,
  buildUnitsList,
  currentUnitFromEntry,
  isSwitchOn,
  parseProjectUnitRecords,
  readBillerInfo,
  readCurrentUnitInfo,
  visitorDaysAhead,
} from './unitRecords';

/**
 * The given fields are spread last and override the defaults. The blanks around the project id and
 * code make trimming visible, and unitCode is absent unless a test supplies it.
 */
const record = (fields: Record<string, unknown>) => ({
  unitID: '1',
  livingType: 'Owner',
  projectId: ' P1 ',
  projectCode: ' C1 ',
  projectName: 'โครงการ',
  customerName: 'A B',
  ...fields,
});

describe('the homes and units of a projects reply', () => {
  it('makes one home per unit and one unit per record, codes trimmed only in the homes', () => {
    // Two records share unit 1, so the homes keep 'first' and drop 'again', while the units keep
    // all three.
    const records = parseProjectUnitRecords([
      record({ unitCode: 'first' }),
      record({ unitCode: 'again' }),
      record({ unitID: '2' }),
    ]);
    const homes = buildPropertyList(records);
    const units = buildUnitsList(records);
    expect(homes.map((home) => [home.unitID, home.unitCode])).toEqual([
      ['1', 'first'],
      ['2', ''],
    ]);
    // The home's id keeps the code as received; its projectCode holds the trimmed form.
    expect(homes[0]).toMatchObject({ id: ' C1 ', projectCode: 'C1', projectId: 'P1' });
    expect(units).toHaveLength(3);
    expect(units[0]).toMatchObject({ id: '1', projectCode: ' C1 ', projectId: ' P1 ' });
  });

  it('reads a mistyped or missing field as empty instead of failing the list', () => {
    // The bare 'x' is filtered out before parsing, and the numeric id 7 becomes '7'.
    const [unit] = buildUnitsList(
      parseProjectUnitRecords([{ unitID: 7, projectCode: null, theme: 'dark', location: {} }, 'x']),
    );
    expect(unit).toMatchObject({ id: '7', projectCode: '', theme: null, location: null });
  });

  it('gives a unit chosen from the list its customer name, theme, id card and birth date', () => {
    const [entry] = buildUnitsList(
      parseProjectUnitRecords([
        record({ idCard: '110', birthDate: '12-04-2528', theme: { enabled: true } }),
      ]),
    );
    // Narrows the destructured entry for the type checker and stops the test early if parsing gave
    // nothing.
    if (!entry) throw new Error('no entry');
    expect(currentUnitFromEntry(entry)).toMatchObject({
      id: '1',
      unitName: 'A B',
      projectId: 'P1',
      projectCode: 'C1',
      idCard: '110',
      birthDate: '12-04-2528',
      theme: { enabled: true },
    });
  });

  it('reads a stored current unit with every text present', () => {
    expect(readCurrentUnitInfo(null)).toBeNull();
    expect(readCurrentUnitInfo({ id: 5, unitCode: 9 })).toMatchObject({
      id: '5',
      unitCode: '9',
      projectId: '',
      location: null,
    });
  });
});

describe('feature switches and bill settings', () => {
  it('takes every switch as a flag, a missing one being off', () => {
    // A switch needs the boolean true, so 'yes' reads as off, whereas the day count also accepts
    // numeric text.
    const addon = buildUnitAddon({
      projectCode: 'C1',
      isBilling: true,
      isChat: 'yes',
      resGenQR: '5',
    });
    expect(addon).toMatchObject({ isBilling: true, isChat: false, isParcel: false, resGenQR: 5 });
    expect(isSwitchOn(addon, 'isBilling')).toBe(true);
    expect(isSwitchOn(null, 'isBilling')).toBe(false);
    expect(visitorDaysAhead(addon)).toBe(5);
    expect(visitorDaysAhead({ resGenQR: null })).toBe(0);
  });

  it('reads the first biller, trimmed, and nothing from an empty list', () => {
    expect(readBillerInfo([{ billerid: ' 0994 ', prefixcode: 'RV ', bankCode: 14 }])).toEqual({
      billerid: '0994',
      prefixcode: 'RV',
      bankCode: '14',
    });
    expect(readBillerInfo([])).toBeNull();
    expect(readBillerInfo(null)).toBeNull();
  });
});
