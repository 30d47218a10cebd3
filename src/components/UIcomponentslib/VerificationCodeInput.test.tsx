/*
 * Exercises the send button of the code input: what it requests, when it is disabled, and how its
 * label counts down. Fake timers drive the countdown second by second, while a mock server answers
 * the requests and its events record them. Each test presses or mounts first, lets the request
 * settle where there is one, and only then moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { i18n } from '../../i18n';
import { server } from '../../test/server';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';
import VerificationCodeInput, { RESEND_SECONDS } from './VerificationCodeInput';

const SEND = i18n.t('Common.SendCodePlaceholder');

function sendLabel(): string {
  return String(screen.getByTestId('verificationCodeInput.send.text').props.children);
}

/**
 * A button without an accessibility state counts as enabled; only an explicit disabled flag of
 * true makes this false.
 */
function sendEnabled(): boolean {
  return (
    screen.getByTestId('verificationCodeInput.send').props.accessibilityState?.disabled !== true
  );
}

/**
 * Wrapped in act so that the state changes made by the timers are drawn before the next
 * expectation reads the label.
 */
function tick(seconds: number) {
  act(() => jest.advanceTimersByTime(seconds * 1000));
}

describe('VerificationCodeInput', () => {
  let calls: URL[];
  beforeEach(() => {
    // These three stay real because promise and request handling relies on them; with them faked,
    // an awaited answer could hang until the clock was moved by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    calls = [];
    server.events.on('request:start', ({ request }) => {
      calls.push(new URL(request.url));
    });
  });
  // Removes every request listener, including one a test adds for itself, so that no test records
  // the requests of another.
  afterEach(() => {
    server.events.removeAllListeners();
    jest.useRealTimers();
  });

  it('sends the code, counts 120 s down and can be pressed again after 120 ticks', async () => {
    // The demo sends no text message; it prints the code it accepts, which shows it was asked.
    const printed = spyOnConsole('info');
    render(<VerificationCodeInput mobileNumber="0812345678" countryCode="66" />);
    expect(sendEnabled()).toBe(true);

    fireEvent.press(screen.getByTestId('verificationCodeInput.send'));
    // An empty async act lets the work started by the press settle and its state changes be drawn.
    await act(async () => undefined);
    expectLogged(printed, 'demo: verification code for +66 0812345678: 123456');

    expect(calls).toHaveLength(1);
    expect(calls[0]?.pathname.endsWith('/send-verification-code')).toBe(true);
    expect(calls[0]?.searchParams.get('phoneNumber')).toBe('0812345678');
    expect(calls[0]?.searchParams.get('countryCode')).toBe('66');
    expect(sendEnabled()).toBe(false);
    expect(sendLabel()).toContain(`(${RESEND_SECONDS}s)`);

    tick(1);
    expect(sendLabel()).toContain('(119s)');
    // One second has already passed, so 118 more bring 120 down to 1. The button must still be
    // disabled there and opens on the very last tick.
    tick(RESEND_SECONDS - 2);
    expect(sendLabel()).toContain('(1s)');
    expect(sendEnabled()).toBe(false);
    tick(1);
    expect(sendEnabled()).toBe(true);
    expect(sendLabel()).not.toContain('s)');
  });

  it('still counts down after a failed send', async () => {
    // Replaces the answer with a status 500, to show that the wait does not depend on success: ten
    // ticks later the label reads 120 - 10 = 110.
    server.use(
      http.get(demoUrl('API_END_POINT', 'send-verification-code'), () =>
        HttpResponse.json({ success: false, error: { message: 'down' } }, { status: 500 }),
      ),
    );
    const log = spyOnConsole('log');
    render(<VerificationCodeInput mobileNumber="0899999999" countryCode="66" />);
    fireEvent.press(screen.getByTestId('verificationCodeInput.send'));
    await act(async () => undefined);
    expect(sendEnabled()).toBe(false);
    tick(10);
    expect(sendLabel()).toContain('(110s)');
    expectLogged(log, 'sending the code failed 500');
  });

  it('sends the forgotten-password call with the "+" country code', async () => {
    const bodies: unknown[] = [];
    // The body is read from a clone, since a body can be read only once and the mock server still
    // needs the original.
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST') bodies.push(await request.clone().json());
    });
    render(<VerificationCodeInput mobileNumber="0812345678" countryCode="66" forgetPasswordSend />);
    fireEvent.press(screen.getByTestId('verificationCodeInput.send'));
    await act(async () => undefined);
    // Comparing the whole array also proves that just one POST was sent. The plain send passes
    // "66" as a query parameter, whereas this call puts "+66" in a JSON body.
    expect(bodies).toEqual([{ phoneNumber: '0812345678', phoneNumberCountryCode: '+66' }]);
  });

  // Disabled by the caller and counting are separate states: here the label is the bare text, with
  // no seconds added.
  it('stays grey without seconds while no number is entered', () => {
    render(<VerificationCodeInput countryCode="66" disabled />);
    expect(sendEnabled()).toBe(false);
    expect(sendLabel()).toBe(SEND);
  });

  it('starts counting at once with isDisableFirst, and when it turns true later', () => {
    const { rerender } = render(<VerificationCodeInput countryCode="66" isDisableFirst />);
    expect(sendEnabled()).toBe(false);
    tick(5);
    expect(sendLabel()).toContain('(115s)');

    // Turning the flag off and on happens without moving the clock, at 115 seconds left. The count
    // carries on from there, so one tick gives 114; a second timer still running would have given
    // 113.
    rerender(<VerificationCodeInput countryCode="66" isDisableFirst={false} />);
    rerender(<VerificationCodeInput countryCode="66" isDisableFirst />);
    // A new countdown replaces the old: one tick a second, not two.
    tick(1);
    expect(sendLabel()).toContain('(114s)');
  });
});
