/*
 * Drives the invitation form as a user would, through its test ids, while a mock server answers
 * its requests. The clock is faked and set to 17 December 2026, 14:05:09.120, which makes the open
 * days, the visit time and the delay before the new pass exact. Tests that submit replace the
 * container's navigation dispatch with a spy, so the reset is inspected and not carried out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import * as NavigationService from '../../navigation/NavigationService';
import { renderStack } from '../../test/renderStack';
import { server } from '../../test/server';
import CreateVisitorQrCode, { SHOW_PASS_DELAY_MS } from './CreateVisitorQrCode';
import { visitorStore } from './testing/visitorStore';

const api = (path: string) => demoUrl('API_BASE_URL', `api/services/mobile/visitor/${path}`);

/**
 * The 'visitor.create' id appears only once the plate type request has settled, so waiting for it
 * also waits for the loading spinner to go.
 */
async function openForm(addon?: Record<string, unknown>) {
  const store = await visitorStore(addon);
  await renderStack([{ name: 'CreateVisitorQrCode', component: CreateVisitorQrCode }], store);
  await screen.findByTestId('visitor.create');
}

function type(id: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`visitor.create.${id}.input`), text);
}

/**
 * Both presses are needed: the one on the day only marks it, and Choose turns the marked day into
 * the visit date.
 */
async function chooseDay(day: string) {
  fireEvent.press(screen.getByTestId('visitor.create.date'));
  fireEvent.press(await screen.findByTestId(`visitor.calendar.days.day_${day}`));
  // The moment of the choice, whatever the wait for the calendar took.
  jest.setSystemTime(new Date(2026, 11, 17, 14, 5, 9, 120));
  fireEvent.press(screen.getByTestId('visitor.calendar.choose'));
}

/**
 * Call this before the form is submitted, since it records only requests that start afterwards.
 * The array it returns fills later, so tests wait on its length.
 */
function genqrBodies() {
  const bodies: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so the clone leaves the original for the handler.
    if (request.url === api('resident-genqr')) bodies.push(await request.clone().json());
  });
  return bodies;
}

/**
 * A function, so that each use looks up the button as currently rendered.
 */
const confirm = () => screen.getByTestId('visitor.create.confirm');

// Promise plumbing stays real so that requests can finish, while setTimeout and Date are under the
// test's control. Month 11 is December.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date(2026, 11, 17, 14, 5, 9, 120),
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  });
});
// Timers still waiting are run before the real clock returns, so none of them reaches into the
// next test.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('the invitation form', () => {
  it('sends the invitation as the demo receives it and opens the new pass a second later', async () => {
    const reset = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
    const bodies = genqrBodies();
    await openForm();
    type('name', 'สมศรี');
    // The form strips the leading space, so ' 7กข-' and '1234' are sent as '7กข-1234'.
    type('plateCharacters', ' 7กข-');
    type('plateNumber', '1234');
    type('phone', '0812345678');
    // Every text is valid by now; only the day is missing.
    expect(confirm()).toBeDisabled();
    await chooseDay('2026-12-18');
    // The Thai text shows the Buddhist year: 2026 + 543 = 2569.
    expect(screen.getByText('ศุกร์, 18 ธันวาคม 2569')).toBeVisible();
    // Pressing twice must still create one invitation and open one pass.
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({
      projectid: '3001',
      unitaddress: '99/12',
      inviteby: 'resident',
      invitedays: 7,
      status: 'available',
      userid: 'C-1001',
      visitorname: 'สมศรี',
      phoneno: '0812345678',
      plateno: '7กข-1234',
      visitordate: '2026-12-18 14:05:09.120',
    });
    // Ten milliseconds short of the delay nothing may have opened; the next ten complete it.
    await act(() => jest.advanceTimersByTimeAsync(SHOW_PASS_DELAY_MS - 10));
    expect(reset).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(reset).toHaveBeenCalledTimes(1);
    const action = reset.mock.calls[0]?.[0];
    expect(JSON.stringify(action)).toContain('"plateNo":"7กข-1234"');
    reset.mockRestore();
  });

  it('offers only the days from today to the project limit', async () => {
    // With a limit of 1, the last open day is 17 + 1 = 18 December, so the 16th and the 19th are
    // closed.
    await openForm({ isEStamp: true, resGenQR: 1 });
    fireEvent.press(screen.getByTestId('visitor.create.date'));
    for (const [day, open] of [
      ['2026-12-16', false],
      ['2026-12-17', true],
      ['2026-12-18', true],
      ['2026-12-19', false],
    ] as const) {
      const cell = await screen.findByTestId(`visitor.calendar.days.day_${day}`);
      if (open) expect(cell).toBeEnabled();
      else expect(cell).toBeDisabled();
    }
  });

  it('sets no day when Choose comes before a press on a day', async () => {
    await openForm();
    type('plateCharacters', 'กข');
    type('plateNumber', '12');
    type('phone', '0812345678');
    fireEvent.press(screen.getByTestId('visitor.create.date'));
    await screen.findByTestId('visitor.calendar.days.day_2026-12-17');
    fireEvent.press(screen.getByTestId('visitor.calendar.choose'));
    // The plate and phone are valid, so the button can be disabled only for want of a day.
    expect(confirm()).toBeDisabled();
  });

  it('keeps the number part to digits and the name to letters', async () => {
    await openForm({ isEStamp: true, resGenQR: 7 });
    type('plateNumber', '12');
    type('plateNumber', '12a');
    type('plateNumber', '12345');
    // Both '12a' and '12345' are refused whole, so the field still holds the earlier '12'.
    expect(screen.getByTestId('visitor.create.plateNumber.input').props.value).toBe('12');
    // Unlike the number, the name is stored as typed and flagged with an error.
    type('name', 'John Smith');
    expect(screen.getByText('กรุณากรอกชื่อผู้มาติดต่อให้ถูกต้อง')).toBeVisible();
    type('plateCharacters', '7กข฿');
    expect(screen.getByTestId('visitor.create.plateCharacters.error')).toBeVisible();
  });

  // A failed request and a successful reply with an empty list must end the same way, since
  // neither yields an invitation.
  it.each([
    ['fails', () => HttpResponse.json({}, { status: 500 })],
    ['creates nothing', () => HttpResponse.json({ result: [] })],
  ])('shows an error and keeps every entry when the creation %s', async (_case, reply) => {
    const reset = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(http.post(api('resident-genqr'), reply));
    await openForm();
    // No name is typed: the form can be sent without one.
    type('plateCharacters', '7กข-');
    type('plateNumber', '1234');
    type('phone', '0812345678');
    await chooseDay('2026-12-17');
    fireEvent.press(confirm());
    await screen.findByTestId('visitor.create.failed');
    expect(confirm()).toBeEnabled();
    expect(screen.getByTestId('visitor.create.phone.input').props.value).toBe('0812345678');
    // Letting the whole delay pass proves that no timer for the new pass was started.
    await act(() => jest.advanceTimersByTimeAsync(SHOW_PASS_DELAY_MS));
    expect(reset).not.toHaveBeenCalled();
    reset.mockRestore();
    warn.mockRestore();
  });

  it('lays the plate out as one number field when the plate type cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A failed read leaves the form at its starting plate type of 2, the layout without the
    // characters field.
    server.use(http.get(api('NumberPlateType'), () => HttpResponse.json({}, { status: 500 })));
    await openForm();
    expect(screen.queryByTestId('visitor.create.plateCharacters')).toBeNull();
    expect(screen.getByTestId('visitor.create.plateNumber')).toBeVisible();
    warn.mockRestore();
  });
});
