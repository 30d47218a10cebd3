/*
 * Drives the voice panel through raw responder events on a fake clock and a fake recorder, and
 * checks what it reports through recordStatus and sendVoice. Most cases first let the opening rest
 * of 2000 ms pass, since the button does not exist before that. They then press, move time on in
 * ticks and look at the clip's fate, waiting long enough afterwards for a delayed send to have
 * shown itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Session } from '../../core/Session';
import { fakeAudio } from '../../platform/audio/fake';
import { loadEnglish } from '../../test/dictionaries';
import RecordAudioKeyboard from './RecordAudioKeyboard';

/**
 * A fixed start makes elapsed times exact, because the panel measures a press with Date.now.
 */
const NOW = new Date('2026-12-28T10:00:00.000+07:00');

beforeAll(loadEnglish);
beforeEach(() => {
  Session.changeLanguage('en-GB');
  // These three stay real so that promises and React's own scheduling can settle while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
  // The fake recorder is shared by the whole file, so its recorded calls and its startFails switch
  // must not leak into the next case.
  fakeAudio.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the panel with fresh spies; ready by default, as most cases need a press to record.
 */
function panel(isReadyToUse = true) {
  const recordStatus = jest.fn();
  const sendVoice = jest.fn();
  const view = render(
    <RecordAudioKeyboard
      isReadyToUse={isReadyToUse}
      recordStatus={recordStatus}
      sendVoice={sendVoice}
    />,
  );
  return { recordStatus, sendVoice, view };
}

/**
 * Puts the button's corner at 100, 500 on the page, so the panel's page-based sums come back to x
 * and y.
 */
const touch = (x: number, y: number) => ({
  nativeEvent: { pageX: 100 + x, pageY: 500 + y, locationX: x, locationY: y },
});
// The button measures 112 points, as on a window 375 points wide.
const area = () => {
  // The test renderer does no layout, so the size is sent by hand each time the button is looked
  // up.
  const target = screen.getByTestId('chat.voicePanel.record');
  fireEvent(target, 'layout', { nativeEvent: { layout: { width: 112, height: 112, x: 0, y: 0 } } });
  return target;
};

async function advance(ms: number) {
  // Each tick awaits the recorder, so time moves on in tick-sized steps.
  for (let gone = 0; gone < ms; gone += 100) {
    // The async act lets the awaited recorder start finish and the state settle before the next
    // step.
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, ms - gone));
    });
  }
}

/**
 * Holds for the given time and lifts. The button is looked up again because it may have gone into
 * its rest, in which case there is nothing to lift from.
 */
async function pressFor(ms: number, liftAt = { x: 50, y: 50 }) {
  fireEvent(area(), 'responderGrant', touch(50, 50));
  await advance(ms);
  const target = screen.queryByTestId('chat.voicePanel.record');
  if (target) fireEvent(target, 'responderRelease', touch(liftAt.x, liftAt.y));
}

describe('the voice panel', () => {
  // Checks both sides of the limit: absent at 1900 ms, present at 2000.
  it('offers the button only after its rest, telling the screen nothing records', async () => {
    const { recordStatus } = panel();
    expect(recordStatus).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('chat.voicePanel.record')).toBeNull();
    await advance(1900);
    expect(screen.queryByTestId('chat.voicePanel.record')).toBeNull();
    await advance(100);
    expect(area()).toBeTruthy();
    expect(screen.getByText('Tap and hold to record and send voice messages.')).toBeTruthy();
  });

  it('sends a clip held past a second, 1000 ms after the stop, then rests 2000 ms', async () => {
    const { recordStatus, sendVoice } = panel();
    await advance(2000);
    fireEvent(area(), 'responderGrant', touch(50, 50));
    expect(recordStatus).toHaveBeenLastCalledWith(true);
    await advance(1500);
    expect(screen.getByTestId('chat.voicePanel.time')).toHaveTextContent('00:01');
    expect(fakeAudio.recorderCalls).toContain('start');
    fireEvent(area(), 'responderRelease', touch(50, 50));
    expect(recordStatus).toHaveBeenLastCalledWith(false);
    expect(sendVoice).not.toHaveBeenCalled();
    // One millisecond short of the delay nothing may go out. The rest is counted from the release
    // too, so 1000 ms after the send completes its 2000.
    await advance(999);
    expect(sendVoice).not.toHaveBeenCalled();
    await advance(1);
    expect(sendVoice).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('chat.voicePanel.record')).toBeNull();
    await advance(1000);
    expect(area()).toBeTruthy();
  });

  // The second case lifts at x 113, one point past the 112 point button, after a hold that was
  // long enough to send.
  it.each([
    ['a short press', 900, { x: 50, y: 50 }],
    ['a release off the button', 3000, { x: 113, y: 50 }],
  ])('drops %s', async (_case, ms, liftAt) => {
    const { sendVoice } = panel();
    await advance(2000);
    await pressFor(ms, liftAt);
    await advance(3000);
    expect(sendVoice).not.toHaveBeenCalled();
  });

  it('drops the clip at once when the finger slides off the button', async () => {
    const { recordStatus, sendVoice } = panel();
    await advance(2000);
    fireEvent(area(), 'responderGrant', touch(50, 50));
    await advance(2000);
    // A y of 130 is below the button's 112 points; the later wait proves no send was left
    // scheduled.
    fireEvent(area(), 'responderMove', touch(50, 130));
    expect(recordStatus).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('chat.voicePanel.time')).toBeNull();
    await advance(3000);
    expect(sendVoice).not.toHaveBeenCalled();
  });

  it('stops by itself at 15.5 s, shows 00:15 at most and sends once', async () => {
    const { sendVoice } = panel();
    await advance(2000);
    fireEvent(area(), 'responderGrant', touch(50, 50));
    const shown: string[] = [];
    // 160 steps of 100 ms cover 16 seconds, just past the automatic stop.
    for (let step = 0; step < 160; step += 1) {
      await advance(100);
      const time = screen.queryByTestId('chat.voicePanel.time');
      if (time) shown.push(String(time.props.children));
    }
    expect(shown.at(-1)).toBe('00:15');
    // Comparing as text works because the times are zero-padded to the same length.
    expect(shown.every((text) => text <= '00:15')).toBe(true);
    expect(screen.queryByTestId('chat.voicePanel.time')).toBeNull();
    await advance(1000);
    expect(sendVoice).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(sendVoice).toHaveBeenCalledTimes(1);
  });

  it('records nothing while the screen is not ready', async () => {
    const { recordStatus, sendVoice } = panel(false);
    await advance(2000);
    // The button does appear, as its rest does not depend on readiness, but pressing it must not
    // start the recorder.
    await pressFor(3000);
    await advance(3000);
    expect(recordStatus).not.toHaveBeenCalledWith(true);
    expect(fakeAudio.recorderCalls).not.toContain('start');
    expect(sendVoice).not.toHaveBeenCalled();
  });

  it('sends nothing when the microphone cannot start', async () => {
    fakeAudio.startFails = true;
    const { sendVoice } = panel();
    await advance(2000);
    fireEvent(area(), 'responderGrant', touch(50, 50));
    await advance(3000);
    // The count never moves without a started recorder, so even a three second hold ends as too
    // short.
    expect(screen.getByTestId('chat.voicePanel.time')).toHaveTextContent('00:00');
    fireEvent(area(), 'responderRelease', touch(50, 50));
    await advance(3000);
    expect(sendVoice).not.toHaveBeenCalled();
  });
});
