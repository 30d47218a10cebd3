import browserAudio from './index.web';

// A browser's audio element, as small as these tests need: like the real one, it throws when
// set to a time that is not a finite number.
class FakeAudioElement extends EventTarget {
  preload = '';
  src = '';
  paused = true;
  ended = false;
  duration = NaN;
  error = null;
  private time = 0;
  get currentTime() {
    return this.time;
  }
  set currentTime(value: number) {
    if (!Number.isFinite(value)) {
      throw new TypeError(
        "Failed to set the 'currentTime' property on 'HTMLMediaElement': The provided double value is non-finite.",
      );
    }
    this.time = value;
  }
  pause() {
    this.paused = true;
  }
  play() {
    this.paused = false;
    return Promise.resolve();
  }
  removeAttribute() {}
  load() {}
}

const globals = globalThis as { Audio?: unknown };
const kept = globals.Audio;
beforeAll(() => {
  globals.Audio = FakeAudioElement;
});
afterAll(() => {
  globals.Audio = kept;
});

describe('the browser clip player', () => {
  it.each([NaN, Infinity, -Infinity])('refuses to seek to %p and stays where it was', (time) => {
    const player = browserAudio.createPlayer('/demo/chat/m-064.wav');
    player.seekTo(12.5);
    expect(() => player.seekTo(time)).not.toThrow();
    expect(player.status().currentTime).toBe(12.5);
  });
});
