import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN, demoState } from '../../../demo/data';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { navigationRef } from '../../navigation/NavigationService';
import {
  nestedChain,
  renderFlow,
  seededProfile,
  topRoute,
  signedInScreenTests,
} from '../../test/renderFlow';
import { requestsTo } from '../../test/requests';
import { server } from '../../test/server';
import SwitchUnits, { buildPropertyPicker } from './SwitchUnits';

const bff = (path: string) => demoUrl('API_BFF', `v1/resident/${path}`);
const api = (path: string) => demoUrl('API_END_POINT', path);
const unsubscribeUrl = demoUrl('API_BFF', 'v1/notification/gu/device/unsubscribe');

const profileSlice = { ProfileReducer: { errors: null, inWarranty: false, user: seededProfile } };

function renderHomes(params?: object) {
  return renderFlow({ Homes: SwitchUnits }, { name: 'Homes', params }, profileSlice);
}

signedInScreenTests(DEMO_ACCESS_TOKEN);

describe('my homes', () => {
  it('switches to a pressed home on a first pick and opens the home page with the invitation', async () => {
    const { store } = renderHomes();
    fireEvent.press(await screen.findByTestId('switchUnits.unit.60021'));

    await waitFor(() => expect(nestedChain()[0]).toBe('Main'));
    expect(nestedChain()).toEqual(['Main', 'TabNav', 'Home', 'HomepageS+MemberAttentionScreen']);
    expect(store.getState().UnitReducer.currentUnitInfo).toMatchObject({ id: '60021' });
  });

  it('shows the current home apart and calls back with the project of the chosen one', async () => {
    const callback = jest.fn();
    Session.setUnitInfo({ id: '50011', unitAddress: '99/12', unitCode: 'A-1201', role: 'Owner ' });
    const { store } = renderFlow({ Homes: SwitchUnits }, { name: 'OnboardingList' }, profileSlice);
    act(() => {
      void store.dispatch({ type: 'UNIT_INFO_LOAD' });
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() =>
      navigationRef.navigate('Homes', { isSwitchFirst: false, _switchUnitCallBack: callback }),
    );

    expect(await screen.findByTestId('switchUnits.current')).toBeTruthy();
    await screen.findByTestId('switchUnits.unit.50012');
    expect(screen.queryByTestId('switchUnits.unit.50011')).toBeNull();
    fireEvent.press(screen.getByTestId('switchUnits.unit.60021'));

    await waitFor(() => expect(callback).toHaveBeenCalledWith('3002'));
    expect(topRoute()?.name).toBe('OnboardingList');
  });

  it('filters the homes by project from the picker', async () => {
    renderHomes();
    await screen.findByTestId('switchUnits.unit.60021');
    expect(screen.getByTestId('switchUnits.count').props.children).toBe(3);
    await act(() => jest.advanceTimersByTimeAsync(1000));

    fireEvent.press(screen.getByTestId('switchUnits.filter'));
    fireEvent.press(screen.getByTestId('switchUnits.picker.entry.2'));

    expect(screen.getByTestId('switchUnits.count').props.children).toBe(1);
    expect(screen.getByTestId('switchUnits.unit.60021')).toBeTruthy();
    expect(screen.queryByTestId('switchUnits.unit.50011')).toBeNull();

    fireEvent.press(screen.getByTestId('switchUnits.filter'));
    fireEvent.press(screen.getByTestId('switchUnits.picker.entry.0'));
    expect(screen.getByTestId('switchUnits.count').props.children).toBe(3);
  });

  it('tells of a request that waits and hides the add button', async () => {
    server.use(http.get(bff('onboarding/status'), () => HttpResponse.json({ status: 'waiting' })));
    renderHomes();
    expect(await screen.findByTestId('switchUnits.waiting')).toBeTruthy();
    expect(screen.getByText(i18n.t('Onboarding.SwitchUnite.NotifyMsgRequest'))).toBeTruthy();
    expect(screen.queryByTestId('switchUnits.addHome')).toBeNull();
  });

  it('offers to add a home once the projects are known', async () => {
    renderHomes();
    fireEvent.press(await screen.findByTestId('switchUnits.addHome'));
    expect(topRoute()?.name).toBe('OnboardingList');
  });

  it('leaves for the member tabs when the homes cannot be loaded', async () => {
    server.use(
      http.get(api('projects'), () =>
        HttpResponse.json({ success: false, errors: { message: 'x' } }),
      ),
    );
    renderHomes();
    await waitFor(() => expect(topRoute()?.name).toBe('Main'));
  });

  it.each([
    ['answers', () => HttpResponse.json({ success: true })],
    ['fails', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
  ])(
    'takes the phone off push notices, then signs out from a first pick without homes (removal %s)',
    async (_, reply) => {
      server.use(http.put(unsubscribeUrl, reply));
      const sent = requestsTo(unsubscribeUrl);
      demoState.projectUnits = [];
      renderHomes({ type: 'new' });
      expect(await screen.findByText(i18n.t('SwitchUnits.SwitchUnitDesc'))).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(100));
      fireEvent.press(screen.getByTestId('switchUnits.header.back'));
      await waitFor(() => expect(topRoute()?.name).toBe('Auth'));
      expect(sent).toHaveLength(1);
    },
  );
});

describe('the project picker', () => {
  it('lists all projects first, then each project once', () => {
    const homes = [
      { projectName: 'A', projectNameEN: 'A en' },
      { projectName: 'B', projectNameEN: '' },
      { projectName: 'A', projectNameEN: 'A en' },
    ];
    expect(buildPropertyPicker(homes, 'All')).toEqual([
      { projectName: 'All', projectNameEN: 'All', isSelect: true },
      { projectName: 'A', projectNameEN: 'A en', isSelect: false },
      { projectName: 'B', projectNameEN: '', isSelect: false },
    ]);
  });
});
