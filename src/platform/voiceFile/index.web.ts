/** A browser records into memory; the clip's address is the recorder's own until it is saved. */
export function voiceFileUri(): string {
  return 'file:///sound.mp4';
}
