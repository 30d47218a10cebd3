/*
 * Runs the year filter with its default thunks against the mock server, from loading the years to
 * the request for a chosen year. The session must hold a token and a unit before the component is
 * rendered, since the years load on mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { createAppStore } from '../../store';
import { renderWithProviders } from '../../test/render';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import RightNavBillingFilter from './RightNavBillingFilter';

beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.setUnitId('50011');
  Session.setUnitInfo({ id: '50011', role: 'Owner' });
});

// The server is shared between tests, so the listener added below would otherwise go on recording
// requests.
afterEach(() => server.events.removeAllListeners());

describe('the year filter on the bill thunks', () => {
  it('loads the years from the back end and loads the chosen year quietly', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      // Only the bill list's own path is recorded; the request for the years is left out.
      if (url.pathname.endsWith('/bill')) asked.push(url.search);
    });
    const store = createAppStore();
    renderWithProviders(<RightNavBillingFilter />, { store });

    await waitFor(() =>
      expect(store.getState().BillReducer.billYears).toContainEqual({ type: '2026', text: '2026' }),
    );
    fireEvent.press(screen.getByTestId('billingFilter'));
    fireEvent.press(screen.getByTestId('billingFilter.row.2026'));

    await waitFor(() => expect(store.getState().BillReducer.billFilterType).toBe('2026'));
    // Exactly one list request: mounting loads only the years, and the choice asks for the first
    // ten bills.
    expect(asked).toEqual(['?unitid=50011&skip=0&take=10&year=2026']);
    expect(screen.getByTestId('billingFilter.text').props.children).toBe('2026');
  });
});
