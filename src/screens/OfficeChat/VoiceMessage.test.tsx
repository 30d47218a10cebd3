/*
 * Tests the voice player against fake audio and a fake app state, so loading, progress and the end
 * of a clip happen only when a test says so. A small host component holds the current clip id, as
 * the players need a parent to decide which of them may play. Tests set the fake player's time by
 * hand and then advance the timers, since the component learns of progress only by polling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeAppState } from '../../platform/appState/fake';
import { fakeAudio } from '../../platform/audio/fake';
import VoiceMessage, { type VoiceHandle } from './VoiceMessage';

beforeEach(() => {
  // The interval that polls the player is faked and moved by hand, while the listed queueing
  // functions stay real so that work queued on them still runs.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date('2026-12-28T10:00:00.000+07:00'));
  // The tests pick players by index, so none may be left over from an earlier test.
  fakeAudio.reset();
  fakeAppState.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The sender type chooses the palette, and a player without a palette has no toggle button to
 * press.
 */
const clip = (id: string, type: 'RU' | 'JU') => ({
  id,
  sender: { id: type === 'RU' ? 'C-1001' : 'ju', type },
  media: [{ type: 'voice', url: `/demo/chat/${id}.wav` }],
});

/** Two players as the chat draws them, with the screen's current-clip rule. */
function Conversation({ onHandle }: { onHandle(handle: VoiceHandle): void }) {
  // Null means that no clip has been chosen yet, so neither player is current at first.
  const [current, setCurrent] = useState<unknown>(null);
  return (
    <>
      {[clip('a', 'JU'), clip('b', 'RU')].map((message) => (
        <VoiceMessage
          key={message.id}
          message={message}
          currentVoiceMessageIdPlay={current}
          onClickVoiceMsg={() => setCurrent(message.id)}
          registerVoice={onHandle}
        />
      ))}
    </>
  );
}

function draw() {
  const handles: VoiceHandle[] = [];
  render(<Conversation onHandle={(handle) => handles.push(handle)} />);
  // Each component creates its player on its first render, so the fakes stand in drawing order: a,
  // then b.
  const [a, b] = fakeAudio.players;
  act(() => {
    a!.load(75.3);
    b!.load(8.4);
  });
  return { a: a!, b: b!, handles };
}

const time = (id: string) => screen.getByTestId(`chat.voice.${id}.time`);

describe('the voice player', () => {
  it('shows a spinner until the clip has loaded, then its whole length with its minutes', () => {
    render(<Conversation onHandle={() => undefined} />);
    expect(screen.getByTestId('chat.voice.a.loading')).toBeTruthy();
    act(() => fakeAudio.players[0]!.load(75.3));
    expect(time('a')).toHaveTextContent('01:15');
  });

  it('plays one clip at a time: another press stops and rewinds the first', () => {
    const { a, b } = draw();
    fireEvent.press(screen.getByTestId('chat.voice.a.toggle'));
    expect(a.state.playing).toBe(true);
    // The new time reaches the screen only on a poll tick. The text then counts down: 75.3 - 10.2
    // = 65.1 seconds, shown as 01:05.
    act(() => {
      a.state.currentTime = 10.2;
      jest.advanceTimersByTime(200);
    });
    expect(time('a')).toHaveTextContent('01:05');

    fireEvent.press(screen.getByTestId('chat.voice.b.toggle'));
    expect(a.state.playing).toBe(false);
    expect(a.state.currentTime).toBe(0);
    // No longer current and back at zero, the clip shows its whole length again.
    expect(time('a')).toHaveTextContent('01:15');
    expect(b.state.playing).toBe(true);
  });

  it('pauses and resumes at the same place, showing the time left', () => {
    const { b } = draw();
    const toggle = () => fireEvent.press(screen.getByTestId('chat.voice.b.toggle'));
    toggle();
    // 8.4 - 3.9 leaves 4.5 seconds, which rounds up to 00:05.
    act(() => {
      b.state.currentTime = 3.9;
      jest.advanceTimersByTime(200);
    });
    toggle();
    expect(b.state.playing).toBe(false);
    expect(time('b')).toHaveTextContent('00:05');
    toggle();
    expect(b.state.currentTime).toBe(3.9);
    expect(b.state.playing).toBe(true);
  });

  it('goes back to the start at the end and when the app leaves the foreground', () => {
    const { a } = draw();
    fireEvent.press(screen.getByTestId('chat.voice.a.toggle'));
    // The end callback rewinds and pauses the player; the button changes back only on the next
    // poll tick, hence the timer step below.
    act(() => a.finish());
    expect(a.state.currentTime).toBe(0);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('chat.voice.a.toggle')).toBeTruthy();

    fireEvent.press(screen.getByTestId('chat.voice.a.toggle'));
    expect(a.state.playing).toBe(true);
    act(() => fakeAppState.set('background'));
    expect(a.state.playing).toBe(false);
  });

  it('hands the screen a handle that stops and releases the player', () => {
    const { b, handles } = draw();
    fireEvent.press(screen.getByTestId('chat.voice.b.toggle'));
    // Handles are registered again after every render, a before b, so the last one belongs to b.
    act(() => handles.at(-1)?.stopVoice?.());
    expect(b.released).toBe(true);
    expect(b.state.playing).toBe(false);
  });

  describe('a press on the bar', () => {
    const bar = () => screen.getByTestId('chat.voice.a.slider');
    // No real layout runs in the test, so the bar is given a width of 200; a press at 150 is then
    // 0.75 of the way.
    const laidOut = () =>
      fireEvent(bar(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 24 } },
      });

    it.each([
      ['a touch', { locationX: 150 }],
      // A browser's click has no locationX, only its offset in the bar.
      ['a click', { offsetX: 150, clientX: 190 }],
    ])('%s three quarters along moves the clip there', (_, nativeEvent) => {
      const { a } = draw();
      laidOut();
      fireEvent.press(bar(), { nativeEvent });
      // 75.3 * 0.75 is 56.475 seconds.
      expect(a.state.currentTime).toBeCloseTo(75.3 * 0.75);
    });

    it('that says nothing of its place (a key) leaves the clip where it is', () => {
      const { a } = draw();
      laidOut();
      a.state.currentTime = 12;
      // An event without coordinates gives no fraction, so the handler returns before it moves the
      // player or the shown position.
      fireEvent.press(bar(), { nativeEvent: {} });
      expect(a.state.currentTime).toBe(12);
      expect(time('a')).toHaveTextContent('01:15');
    });
  });
});
