/*
 * Keeps audio in memory with no sound: a clip is a plain state object that its caller moves along
 * with load and finish, and a recorder only logs its calls. Both factories use the shared
 * fakeAudio object, where created clips are found and a failing start is switched on. That state
 * belongs to the module, so it carries over from one use to the next until reset runs.
 */
import type { AudioService, ClipPlayer, ClipRecorder, ClipStatus } from './types';

export interface FakeClip extends ClipPlayer {
  url: string;
  state: ClipStatus;
  released: boolean;
  /** Reports the clip loaded with this duration. */
  load(duration: number): void;
  /** Plays on to the clip's end. */
  finish(): void;
}

interface FakeAudioControl {
  players: FakeClip[];
  /** Every recorder call, oldest first. */
  recorderCalls: ('start' | 'stop')[];
  /** The next starts fail while set. */
  startFails: boolean;
  reset(): void;
}

export const fakeAudio: FakeAudioControl = {
  players: [],
  recorderCalls: [],
  startFails: false,
  // Puts new arrays in place instead of emptying the old ones, so an array read before the reset
  // receives no later entries.
  reset() {
    this.players = [];
    this.recorderCalls = [];
    this.startFails = false;
  },
};

function fakePlayer(url: string): FakeClip {
  const loaded: ((duration: number) => void)[] = [];
  const ended: ((failed: boolean) => void)[] = [];
  const clip: FakeClip = {
    url,
    state: { loaded: false, currentTime: 0, duration: 0, playing: false },
    released: false,
    // A copy, so a status read earlier keeps its values when the clip moves on.
    status: () => ({ ...clip.state }),
    play: () => {
      // Before load or after release a play changes nothing, and it is not remembered for later.
      if (clip.state.loaded && !clip.released) clip.state.playing = true;
    },
    pause: () => {
      clip.state.playing = false;
    },
    seekTo: (seconds) => {
      clip.state.currentTime = seconds;
    },
    release: () => {
      clip.released = true;
      clip.state.playing = false;
    },
    onLoaded: (listener) => loaded.push(listener),
    onEnded: (listener) => ended.push(listener),
    onLoadError: () => undefined,
    load(duration) {
      clip.state = { ...clip.state, loaded: true, duration };
      loaded.forEach((listener) => listener(duration));
    },
    finish() {
      // The state changes before the listeners run: after load(8), a listener that asks for the
      // status here sees currentTime 8 and playing false.
      clip.state = { ...clip.state, currentTime: clip.state.duration, playing: false };
      ended.forEach((listener) => listener(false));
    },
  };
  fakeAudio.players.push(clip);
  return clip;
}

function fakeRecorder(): ClipRecorder {
  return {
    async start() {
      // Logged before the failure is thrown, so a failed start appears in recorderCalls too.
      fakeAudio.recorderCalls.push('start');
      if (fakeAudio.startFails) throw new Error('no microphone');
    },
    async stop() {
      fakeAudio.recorderCalls.push('stop');
    },
  };
}

/** Stands in for the phone's audio in tests. */
const fakeAudioService: AudioService = {
  createPlayer: fakePlayer,
  createRecorder: fakeRecorder,
  usePlaybackMode: () => undefined,
  requestRecording: async () => true,
};

export default fakeAudioService;
