import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { receivedRepairForms } from '../../../demo/handlers/repair';
import { repairData } from '../../../demo/data/repair';
import { demoUrl } from '../../../demo/bases';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import PlaceholderScreen from '../../navigation/PlaceholderScreen';
import { appAnalytics } from '../../platform/analytics/fake';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import { fakeDialler } from '../../platform/dialler/fake';
import { createAppStore } from '../../store';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import ChooseCommonArea from './ChooseCommonArea';
import CreateOrder, { CREATE_FAILED_TEXT } from './CreateOrder';
import OrderDetail from './OrderDetail';
import { ServiceRatingScreen, ServiceRatingSuccessScreen } from './ServiceRating';
import ServiceListing from './ServiceListing';

const bff = (path: string) => demoUrl('API_BFF', `v1/service_maintenance/${path}`);

function repairStore(addon: object = { isRepair: true, isChat: true }) {
  return createAppStore({
    UnitReducer: {
      ...initialUnitState,
      currentUnitInfo: {
        id: '50011',
        projectId: '3001',
        projectName: ' เดอะ ริเวอร์ไซด์ ',
        unitCode: 'A-1201',
        unitAddress: '99/12',
        customerId: 'C-1001',
      },
      currentUnitAddon: addon,
    },
  });
}

const events = () =>
  appAnalytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.args[0]);

beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
});

/** The Active tab's list, the first of the two tabs. */
const activeList = () => screen.UNSAFE_getAllByType(FlatList)[0]!;

describe('the work-request list', () => {
  /** Every request the Active tab asks, as the demo answered, by page. */
  function watchPages() {
    const pages: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('service_maintenance_work_request')) {
        const q = url.searchParams;
        pages.push(`${q.get('status')} p${q.get('page')} s${q.get('size')}`);
      }
    });
    return pages;
  }

  it('asks page 1 of 10, then pages of 5, and shows each request once', async () => {
    const data = repairData();
    const base = data.requests.find((request) => request.id === 1001)!;
    for (let n = 0; n < 12; n += 1) {
      data.requests.push({
        ...base,
        id: 2000 + n,
        doc_no: `EXTRA-${n}`,
        updated_date: `2025-02-${String(28 - n).padStart(2, '0')}T00:00:00.000Z`,
      });
    }
    const pages = watchPages();
    await renderStack(
      [{ name: 'Service', component: ServiceListing as ComponentType<never> }],
      repairStore(),
    );
    await screen.findByTestId('repair.list.item.1005');
    const shown = () => (activeList().props.data as { id: string }[]).map((r) => r.id);
    const more = () => act(async () => activeList().props.onEndReached());
    expect(shown()).toHaveLength(10);
    await more();
    await waitFor(() => expect(pages).toContain('1,4,5,8 p2 s5'));
    // Page 2 repeats the first page's last five: nothing new.
    await waitFor(() => expect(shown()).toHaveLength(10));
    await more();
    await waitFor(() => expect(shown()).toHaveLength(15));
    await more();
    await waitFor(() => expect(shown()).toHaveLength(16));
    expect(new Set(shown()).size).toBe(16);
    expect(pages.filter((page) => page.startsWith('1,4,5,8'))).toEqual([
      '1,4,5,8 p1 s10',
      '1,4,5,8 p2 s5',
      '1,4,5,8 p3 s5',
      '1,4,5,8 p4 s5',
    ]);
  });

  it('shows the completed requests in their tab and opens a card’s detail', async () => {
    await renderStack(
      [
        { name: 'Service', component: ServiceListing as ComponentType<never> },
        { name: 'OrderDetail' },
      ],
      repairStore(),
    );
    await screen.findByTestId('repair.list.item.1005');
    fireEvent.press(screen.getByTestId('repair.list.tab.completed'));
    await screen.findByTestId('repair.list.item.1006');
    expect(screen.getByTestId('repair.list.item.1006.status')).toHaveTextContent('Completed');
    expect(screen.queryByTestId('repair.list.item.1001')).toBeNull();
    fireEvent.press(screen.getByTestId('repair.list.item.1007'));
    await waitFor(() => expect(stackRoutes().top).toBe('OrderDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: '1007' });
  });

  it('drops the answer of an older refresh when a newer one is out', async () => {
    let calls = 0;
    server.use(
      http.get(bff('service_maintenance_work_request'), async () => {
        calls += 1;
        if (calls !== 2) return undefined;
        // The first refresh answers late, with a request no newer answer holds.
        await new Promise((resolve) => setTimeout(resolve, 300));
        return HttpResponse.json([{ id: 9999, doc_no: 'STALE', status: '1', status_detail: [] }]);
      }),
    );
    await renderStack(
      [{ name: 'Service', component: ServiceListing as ComponentType<never> }],
      repairStore(),
    );
    await screen.findByTestId('repair.list.item.1005');
    const refresh = () => act(async () => activeList().props.refreshControl.props.onRefresh());
    await refresh();
    await refresh();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(calls).toBe(3);
    expect(screen.queryByTestId('repair.list.item.9999')).toBeNull();
    expect(screen.getByTestId('repair.list.item.1005')).toBeTruthy();
  });

  it('shows the service-disabled page and loads nothing when repairs are off', async () => {
    const pages = watchPages();
    await renderStack(
      [{ name: 'Service', component: ServiceListing as ComponentType<never> }],
      repairStore({ isRepair: false }),
    );
    expect(await screen.findByTestId('repair.list.disabled')).toBeTruthy();
    expect(pages).toEqual([]);
  });

  it('shows an error with a retry when the first page fails', async () => {
    server.use(
      http.get(bff('service_maintenance_work_request'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await renderStack(
      [{ name: 'Service', component: ServiceListing as ComponentType<never> }],
      repairStore(),
    );
    expect(await screen.findByTestId('repair.list.active.error')).toBeTruthy();
  });
});
