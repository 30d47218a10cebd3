import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { createAppStore } from '../../store/createAppStore';
import { UnitActionTypes } from '../../store/slices/UnitReducer';
import { renderStack } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { FacilityBookingList, FacilityItemList } from './FacilityList';
import { loadEnglish } from '../../test/dictionaries';

beforeAll(loadEnglish);

const fm = (path: string) => demoUrl('API_BFF', `v1/facility-management/${path}`);

async function render(component: typeof FacilityBookingList, addon = { isFacilities: true }) {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
  const store = createAppStore();
  await store.dispatch({
    type: UnitActionTypes.UNIT_PAGE_UPLOAD,
    payload: {
      currentUnitInfo: { id: '50011', projectId: '3001', customerId: 'C-1001' },
      currentUnitAddon: addon,
    },
  });
  await renderStack([{ name: 'Tab2', component }, { name: 'Tab1' }], store);
}

afterEach(() => Session.changeLanguage('th-TH'));

describe('the facilities tab', () => {
  it('lists the active facilities by id, and offers a retry when the list cannot be read', async () => {
    await render(FacilityItemList);
    await waitFor(() => expect(screen.getByTestId('facility.list.card.1')).toBeVisible());
    const ids = screen
      .getAllByTestId(/^facility\.list\.card\.\d+$/)
      .map((card) => card.props.testID as string);
    expect(ids).toEqual([1, 2, 3, 4, 6].map((id) => `facility.list.card.${id}`));

    server.use(http.get(fm('ru/facility-item'), () => HttpResponse.error()));
    await render(FacilityItemList);
    await waitFor(() => expect(screen.getByTestId('facility.list.error')).toBeVisible());
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('facility.list.error.retry'));
    await waitFor(() => expect(screen.getByTestId('facility.list.card.1')).toBeVisible());
  });

  it('tells a project without facility booking that it is not available', async () => {
    await render(FacilityItemList, { isFacilities: false });
    await waitFor(() => expect(screen.getByTestId('facility.list.notAvailable')).toBeVisible());
  });
});

describe('the bookings tab', () => {
  it('asks a failed page again instead of skipping it', async () => {
    const pages: string[] = [];
    let failNext = true;
    server.use(
      http.get(fm('ru/booking'), ({ request }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '';
        pages.push(page);
        if (page === '2' && failNext) {
          failNext = false;
          return HttpResponse.json({ message: 'busy' }, { status: 503 });
        }
        return undefined;
      }),
    );
    await render(FacilityBookingList);
    await waitFor(() => expect(screen.getByTestId('facility.bookings.card.101')).toBeVisible());
    const list = screen.getByTestId('facility.bookings.list');
    const end = () => act(() => fireEvent(list, 'onEndReached', { distanceFromEnd: 10 }));
    await end();
    await waitFor(() => expect(pages).toEqual(['1', '2']));
    await waitFor(() => expect(screen.queryByTestId('facility.bookings.more')).toBeNull());
    await end();
    await waitFor(() => expect(pages).toEqual(['1', '2', '2']));
    await waitFor(() => expect(screen.queryByTestId('facility.bookings.more')).toBeNull());
    await end();
    await waitFor(() => expect(pages).toEqual(['1', '2', '2', '3']));
    // Greyed cards and the paid footer of the seeded bookings.
    expect(screen.getByTestId('facility.bookings.card.102.status')).toHaveTextContent('Waiting');
    expect(screen.getAllByText('Awaiting evidence').length).toBeGreaterThan(0);
  });

  it('invites a unit without bookings to start one', async () => {
    server.use(http.get(fm('ru/booking'), () => HttpResponse.json({ data: [] })));
    await render(FacilityBookingList);
    await waitFor(() => expect(screen.getByTestId('facility.bookings.notFound')).toBeVisible());
  });
});
