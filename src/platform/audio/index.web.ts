/*
 * Plays clips through the browser's audio element and records the microphone with MediaRecorder.
 * In the player, the closure's duration steers everything: it stays 0 until a usable length is
 * known, which is what status calls loaded and what decides whether an error counts as a failed
 * load or a failed playback. In the recorder, stop hands the collected chunks on as one blob and
 * then lets the microphone go.
 */
import { keepRecordedVoice } from '../voiceFile';
import type { AudioService, ClipPlayer, ClipRecorder } from './types';

function browserPlayer(url: string): ClipPlayer {
  const audio = new Audio();
  audio.preload = 'auto';
  const loaded: ((duration: number) => void)[] = [];
  const ended: ((failed: boolean) => void)[] = [];
  const loadErrors: ((message: string) => void)[] = [];
  let duration = 0;
  let released = false;
  const announce = () => {
    // Lets one announcement through: an unknown (NaN), infinite or zero length is passed over, and
    // once a length is stored later events change nothing.
    if (duration > 0 || !Number.isFinite(audio.duration) || audio.duration <= 0) return;
    duration = audio.duration;
    loaded.forEach((listener) => listener(duration));
  };
  audio.addEventListener('loadedmetadata', () => {
    // A recorded clip often reports no length until it has been read to its end once.
    if (audio.duration === Infinity) audio.currentTime = Number.MAX_SAFE_INTEGER;
    else announce();
  });
  audio.addEventListener('durationchange', () => {
    // Follows the far seek above: a length that goes from Infinity to 7.5 is announced as 7.5, and
    // the position returns to the start so that the clip doesn't begin at its end.
    if (duration === 0 && Number.isFinite(audio.duration)) {
      announce();
      audio.currentTime = 0;
    }
  });
  audio.addEventListener('ended', () => ended.forEach((listener) => listener(false)));
  audio.addEventListener('error', () => {
    if (duration === 0) loadErrors.forEach((listener) => listener(audio.error?.message ?? ''));
    else ended.forEach((listener) => listener(true));
  });
  audio.src = url;
  return {
    status: () => ({
      loaded: duration > 0,
      currentTime: audio.currentTime,
      duration,
      playing: !audio.paused && !audio.ended,
    }),
    play: () => {
      // A play the browser refuses arrives as a rejected promise, and listeners hear of it as an
      // ending with failed true.
      if (!released) void audio.play().catch(() => ended.forEach((listener) => listener(true)));
    },
    pause: () => audio.pause(),
    seekTo: (seconds) => {
      // The element throws on a time that is not a finite number; such a seek moves nothing.
      if (Number.isFinite(seconds)) audio.currentTime = seconds;
    },
    release: () => {
      released = true;
      audio.pause();
      // Dropping the address and loading again makes the element let go of its media; pausing
      // alone would keep it.
      audio.removeAttribute('src');
      audio.load();
    },
    onLoaded: (listener) => loaded.push(listener),
    onEnded: (listener) => ended.push(listener),
    onLoadError: (listener) => loadErrors.push(listener),
  };
}

function browserRecorder(): ClipRecorder {
  let recorder: MediaRecorder | null = null;
  let stream: MediaStream | null = null;
  return {
    async start() {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const chunks: Blob[] = [];
      recorder = new MediaRecorder(stream);
      recorder.addEventListener('dataavailable', (event) => chunks.push(event.data));
      recorder.addEventListener('stop', () => {
        keepRecordedVoice(new Blob(chunks, { type: recorder?.mimeType || 'audio/webm' }));
      });
      recorder.start();
    },
    async stop() {
      const current = recorder;
      // Taken out of the shared variable first, so a second stop finds no recorder to stop again.
      recorder = null;
      if (current && current.state !== 'inactive') {
        // Listening starts before the stop so the event can't be missed. The listener added in
        // start was registered earlier and runs first, so the blob has been handed over when this
        // wait ends.
        const stopped = new Promise((resolve) => current.addEventListener('stop', resolve));
        current.stop();
        await stopped;
      }
      // Ending the tracks is what frees the microphone; stopping the recorder leaves them live.
      stream?.getTracks().forEach((track) => track.stop());
      stream = null;
    },
  };
}

const browserAudio: AudioService = {
  createPlayer: browserPlayer,
  createRecorder: browserRecorder,
  usePlaybackMode: () => undefined,
  // Asks nothing here: the browser puts its question at getUserMedia, and a refusal makes start
  // fail.
  requestRecording: async () => true,
};

export default browserAudio;
