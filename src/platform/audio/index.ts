/*
 * Puts expo-audio behind the app's own player and recorder types. A player's single status event
 * feeds both the loaded and the ended listeners, while its status is read straight from the native
 * player at each call. A recorder writes to a file of its own choosing, and stop then moves that
 * file to the shared voice address.
 */
import {
  AudioModule,
  createAudioPlayer,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
} from 'expo-audio';
import * as FileSystem from 'expo-file-system/legacy';

import { voiceFileUri } from '../voiceFile';
import type { AudioService, ClipPlayer, ClipRecorder } from './types';

function phonePlayer(url: string): ClipPlayer {
  const player = createAudioPlayer(url);
  const loaded: ((duration: number) => void)[] = [];
  const ended: ((failed: boolean) => void)[] = [];
  let announced = false;
  player.addListener('playbackStatusUpdate', (status) => {
    // A clip can count as loaded while its length is still 0, so this waits for a positive one,
    // and the flag lets it through once. Updates with durations 0, 4.2 and 4.2 call the listeners
    // a single time, with 4.2; a listener added after that is not called.
    if (status.isLoaded && !announced && status.duration > 0) {
      announced = true;
      loaded.forEach((listener) => listener(status.duration));
    }
    if (status.didJustFinish) ended.forEach((listener) => listener(false));
  });
  return {
    status: () => ({
      loaded: player.isLoaded,
      currentTime: player.currentTime,
      duration: player.duration,
      playing: player.playing,
    }),
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => {
      // A time that is not a finite number moves nothing.
      if (Number.isFinite(seconds)) void player.seekTo(seconds).catch(() => undefined);
    },
    release: () => player.remove(),
    onLoaded: (listener) => loaded.push(listener),
    onEnded: (listener) => ended.push(listener),
    onLoadError: () => undefined,
  };
}

function phoneRecorder(): ClipRecorder {
  // The module's recorder class is typed on the native module, not as a named export.
  const recorder = new AudioModule.AudioRecorder(RecordingPresets.HIGH_QUALITY);
  let recording = false;
  return {
    async start() {
      // Recording needs a prepared recorder, hence the wait. The flag is set last, so when
      // preparing fails a later stop has nothing to do.
      await recorder.prepareToRecordAsync();
      recorder.record();
      recording = true;
    },
    async stop() {
      if (!recording) return;
      // Cleared before the first wait, so a second stop arriving meanwhile returns at once and
      // does not move the file again.
      recording = false;
      await recorder.stop();
      // Every clip lands in the one voice file, replacing the one before.
      if (recorder.uri) {
        // With idempotent set, a voice file that does not exist yet is no error, as with the first
        // clip.
        await FileSystem.deleteAsync(voiceFileUri(), { idempotent: true });
        await FileSystem.moveAsync({ from: recorder.uri, to: voiceFileUri() });
      }
    },
  };
}

const phoneAudio: AudioService = {
  createPlayer: phonePlayer,
  createRecorder: phoneRecorder,
  usePlaybackMode: () =>
    void setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }).catch(
      () => undefined,
    ),
  requestRecording: async () => (await requestRecordingPermissionsAsync()).granted,
};

export default phoneAudio;
