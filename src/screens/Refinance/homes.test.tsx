/*
 * Checks the saved homes at two levels. The first group drives a real store with its persistence,
 * and starts the app twice to show what comes back from storage. The second renders the form
 * alone, presses and types through its test IDs, and reads the result from the onSubmit mock or
 * from the region picker's rows. Every test starts from a reset session holding the demo token and
 * Thai as its language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { refinanceData } from '../../../demo/data/refinance';
import { Session } from '../../core/Session';
import { createAppStore, startPersistence } from '../../store/createAppStore';
import { addHomeList, deleteHomeList, updateHomeList } from '../../store/actions/refinance';
import { selectOwnHomes } from '../../store/selectors/refinance';
import { ProfileActionTypes } from '../../store/slices/ProfileReducer';
import { loadEnglish } from '../../test/dictionaries';
import { renderWithProviders } from '../../test/render';
import { resetSession } from '../../test/session';
import type { SavedHome } from './rules';
import ZizeziAddressModel from './SavedHomeForm';

beforeAll(loadEnglish);
// Puts the real Date.now back after the test that fixes the clock.
afterEach(() => jest.restoreAllMocks());

// The token and the language are set after the reset, so they are what each test starts with.
beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('th-TH');
});

/**
 * Builds a home without an id, as the form hands it over. The id is there once addHomeList has
 * stored it, and the first test checks its form.
 */
const newHome = (username: string, projectname: string) => ({
  projectname,
  projectType: 'คอนโดมิเนียม (ห้องชุดพักอาศัย)',
  projectdetail: null,
  zipcode: '10330',
  Prov: 'กรุงเทพมหานคร',
  Dis: 'ปทุมวัน',
  Tombon: 'ลุมพินี',
  tivra: 0,
  username,
});

/**
 * Starts a store and waits until the persisted state has been read back. A second call stands for
 * a restart: the new store shares nothing with the first but AsyncStorage.
 */
async function startApp() {
  const store = createAppStore();
  const persistor = startPersistence(store);
  await new Promise<void>((resolve) => {
    // Runs on each change of the persistor and once straight away, since loading may already be
    // over when the subscription is made. Resolving twice does no harm.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor };
}

describe('the saved homes', () => {
  // Storage outlives a store, so it is emptied first; otherwise the counts below could include
  // homes from elsewhere.
  beforeEach(() => AsyncStorage.clear());

  it("are each user's own, and outlive a restart and a sign-out", async () => {
    // A fixed clock makes the id predictable: the time, an underscore and the username, as in
    // 1766900000000_malee.s.
    jest.spyOn(Date, 'now').mockReturnValue(1766900000000);
    const first = await startApp();
    first.store.dispatch({ type: ProfileActionTypes.UPDATE_USER, user: { username: 'somchai.j' } });
    first.store.dispatch(addHomeList(newHome('somchai.j', 'บ้านสวน')));
    first.store.dispatch(addHomeList(newHome('malee.s', 'บ้านมาลี')));
    first.store.dispatch(addHomeList(newHome('somchai.j', 'คอนโดริมน้ำ')));
    // Malee's home was added between the two, so this shows both the filter by signed-in user and
    // the kept order.
    expect(selectOwnHomes(first.store.getState()).map((home) => home.projectname)).toEqual([
      'บ้านสวน',
      'คอนโดริมน้ำ',
    ]);
    // Signing out empties the selection but not the stored list, which still has all three homes
    // after the restart.
    first.store.dispatch({ type: ProfileActionTypes.LOGOUT_USER });
    expect(selectOwnHomes(first.store.getState())).toEqual([]);
    // Writes what is still pending. Without the wait the second store could read storage before
    // the last home is in it.
    await first.persistor.flush();

    const again = await startApp();
    expect(again.store.getState().ListHomeReducer.listHome).toHaveLength(3);
    again.store.dispatch({ type: ProfileActionTypes.UPDATE_USER, user: { username: 'malee.s' } });
    const [malee] = selectOwnHomes(again.store.getState());
    expect(malee).toMatchObject({ projectname: 'บ้านมาลี', id: '1766900000000_malee.s' });

    // An edit keeps its place, a delete removes that home only.
    again.store.dispatch(updateHomeList({ ...(malee as SavedHome), projectname: 'บ้านใหม่' }));
    // Malee's home was added second, so it must still be at index 1 after the edit.
    expect(again.store.getState().ListHomeReducer.listHome[1]).toMatchObject({
      projectname: 'บ้านใหม่',
    });
    again.store.dispatch(deleteHomeList(malee as SavedHome));
    expect(again.store.getState().ListHomeReducer.listHome).toHaveLength(2);
  });
});

describe('the saved-home form and its region picker', () => {
  // Renders an empty form for somchai.j with new mocks, so calls counted in one test never come
  // from another.
  function openForm() {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <ZizeziAddressModel
        status
        data={null}
        username="somchai.j"
        onSubmit={onSubmit}
        onClose={onClose}
      />,
    );
    return { onSubmit, onClose };
  }

  // A function, not a value, so each use looks the open picker up again. Searching inside it keeps
  // the form's own texts from matching, and it throws when the picker is closed.
  const rows = () => within(screen.getByTestId('refinance.region'));

  it('steps from the province to the sub-district and fills in its postcode', async () => {
    const { onSubmit } = openForm();
    fireEvent.changeText(screen.getByTestId('refinance.home.projectname'), 'บ้านสวน');
    fireEvent.press(screen.getByTestId('refinance.home.projectType'));
    fireEvent.press(screen.getAllByTestId('refinance.home.type')[1]!);
    // No district can be chosen before a province.
    fireEvent.press(screen.getByTestId('refinance.home.district'));
    expect(screen.queryByTestId('refinance.region')).toBeNull();
    fireEvent.press(screen.getByTestId('refinance.home.province'));
    // The rows of each level arrive later, so they are awaited with findBy rather than read at
    // once.
    fireEvent.press(await rows().findByText('กรุงเทพมหานคร'));
    fireEvent.press(await rows().findByText('บางรัก'));
    // The search keeps the list's names that hold the text.
    fireEvent.changeText(screen.getByTestId('refinance.region.search'), 'สุริ');
    expect(rows().getAllByTestId('refinance.region.item')).toHaveLength(1);
    fireEvent.press(rows().getByText('สุริยวงศ์'));
    // Choosing a sub-district is the last step and closes the picker.
    await waitFor(() => expect(screen.queryByTestId('refinance.region')).toBeNull());
    // Nothing was typed here: 10500 comes with the chosen sub-district.
    expect(screen.getByTestId('refinance.home.zipcode').props.value).toBe('10500');
    fireEvent.press(screen.getByTestId('refinance.home.confirm'));
    expect(onSubmit).toHaveBeenCalledWith(
      {
        projectname: 'บ้านสวน',
        projectType: 'คอนโดมิเนียม (ห้องชุดพักอาศัย)',
        projectdetail: null,
        zipcode: '10500',
        Prov: 'กรุงเทพมหานคร',
        Dis: 'บางรัก',
        Tombon: 'สุริยวงศ์',
        tivra: 0,
        username: 'somchai.j',
      },
      0,
    );
  });

  it('drops the rows of a province that is no longer the chosen one', async () => {
    // Bangkok's reply is held back for 300 ms; the 400 ms wait below outlasts it, so the late rows
    // have had their chance to appear before they are counted.
    Object.assign(refinanceData(), { slowProvince: 'กรุงเทพมหานคร', slowMs: 300 });
    const { onSubmit } = openForm();
    fireEvent.press(screen.getByTestId('refinance.home.province'));
    fireEvent.press(await rows().findByText('กรุงเทพมหานคร'));
    // The slow reply keeps the province list up; another province is chosen meanwhile.
    fireEvent.press(rows().getByText('เชียงใหม่'));
    expect(await rows().findByText('เมืองเชียงใหม่')).toBeOnTheScreen();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    // One row is Chiang Mai's own district. Had the late reply been taken, Bangkok's ปทุมวัน would
    // be listed.
    expect(rows().getAllByTestId('refinance.region.item')).toHaveLength(1);
    expect(rows().queryByText('ปทุมวัน')).toBeNull();
    fireEvent.press(rows().getByText('เมืองเชียงใหม่'));
    fireEvent.press(await rows().findByText('ศรีภูมิ'));
    fireEvent.changeText(screen.getByTestId('refinance.home.projectname'), 'บ้าน');
    fireEvent.press(screen.getByTestId('refinance.home.projectType'));
    fireEvent.press(screen.getAllByTestId('refinance.home.type')[0]!);
    fireEvent.press(screen.getByTestId('refinance.home.confirm'));
    expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({ Prov: 'เชียงใหม่', zipcode: '50200' });
  });

  it('looks a typed postcode up and offers only its districts; an unknown one opens nothing', async () => {
    openForm();
    fireEvent.changeText(screen.getByTestId('refinance.home.zipcode'), '99999');
    // Nothing appears for an unknown postcode, so there is nothing to await; the pause gives the
    // lookup time to answer first.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(screen.queryByTestId('refinance.region')).toBeNull();
    fireEvent.changeText(screen.getByTestId('refinance.home.zipcode'), '10500');
    expect(await screen.findByTestId('refinance.region')).toBeOnTheScreen();
    expect(rows().getAllByTestId('refinance.region.item')).toHaveLength(1);
    expect(rows().getByText('บางรัก')).toBeOnTheScreen();
    // The province was never picked: the postcode lookup filled it in.
    expect(screen.getByTestId('refinance.home.province')).toHaveTextContent(/กรุงเทพมหานคร/);
  });

  it('confirms an untouched form with only the project name message, gone after 6 s', async () => {
    // The three calls left real let promises and rendering go on while setTimeout stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    const { onSubmit } = openForm();
    fireEvent.press(screen.getByTestId('refinance.home.confirm'));
    expect(screen.getByText('กรุณาระบุชื่อโครงการ หรือหมู่บ้าน')).toBeOnTheScreen();
    // The type is not chosen either, yet its message stays away: the missing name is reported
    // alone.
    expect(screen.queryByText('กรุณาเลือกประเภท')).toBeNull();
    await act(async () => {
      // Inside act, so the state change made by the timer is drawn before the next check.
      jest.advanceTimersByTime(6000);
    });
    expect(screen.queryByText('กรุณาระบุชื่อโครงการ หรือหมู่บ้าน')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
