let recorded = '';

/**
 * A browser records into memory: the clip's address is a `blob:` address of the last recording,
 * which uploads like any picked file.
 */
export function voiceFileUri(): string {
  return recorded || 'file:///sound.mp4';
}

/** The recorder's finished clip; it replaces the one before, as the phone's one file does. */
export function keepRecordedVoice(clip: Blob): void {
  if (recorded) URL.revokeObjectURL(recorded);
  recorded = URL.createObjectURL(clip);
}
