import * as FileSystem from 'expo-file-system/legacy';

/** The recorder's clip, "sound.mp4" in the app's cache folder, as a file address. */
export function voiceFileUri(): string {
  const folder = (FileSystem.cacheDirectory ?? '').replace(/^file:\/\//, '').replace(/\/$/, '');
  return `file://${folder}/sound.mp4`;
}

/** The phone's recorder writes the file itself; nothing to keep in memory. */
export function keepRecordedVoice(_clip: Blob): void {}
