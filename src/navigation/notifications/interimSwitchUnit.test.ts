/*
 * Runs the unit switch on the demo unit lists and checks that the session, the unit slice and the
 * project colours agree afterwards. The session is reset and set as the store's unit source before
 * each case, and unset after it.
 */
import { seededUnitLists } from '../../../demo/data/unitLists';
import { Session } from '../../core/Session';
import { createAppStore } from '../../store';
import { setSessionUnitSource } from '../../store/sessionUnit';
import { resetSession } from '../../test/session';
import { switchUnit } from './interimSwitchUnit';

beforeEach(async () => {
  await resetSession();
  setSessionUnitSource(Session);
});
afterEach(() => setSessionUnitSource(null));

describe('the stand-in unit switch', () => {
  it('makes the listed unit current in the session and the store, with its project colours', async () => {
    const store = createAppStore();
    const { unitsList } = seededUnitLists();
    await store.dispatch(switchUnit('60021', unitsList));
    expect(Session.getUnitId()).toBe('60021');
    expect(Session.getPropertyId()).toBe('3002');
    expect(store.getState().UnitReducer).toMatchObject({
      currentUnitId: '60021',
      currentUnitInfo: { id: '60021', projectId: '3002', projectCode: 'GDV02' },
      isSwitchUnitSuccess: true,
    });
    expect(store.getState().PMCColorsReducer).toMatchObject({ isTheme: true, primary: '#2E7D32' });
  });

  it('fails and changes no unit for an id the list lacks', async () => {
    // A known unit goes in first, so that an unchanged session can be told from an empty one.
    Session.setUnitId('50011');
    const store = createAppStore();
    await expect(
      store.dispatch(switchUnit('70000', seededUnitLists().unitsList)),
    ).rejects.toThrow();
    expect(Session.getUnitId()).toBe('50011');
    // The start action lowers this flag before the unit is looked up, so it stays false when the
    // lookup throws.
    expect(store.getState().UnitReducer.isSwitchUnitSuccess).toBe(false);
  });
});
