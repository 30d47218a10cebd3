/** What a clip's player reports; times in seconds. */
export interface ClipStatus {
  /** True once the clip has loaded and its duration is known. */
  loaded: boolean;
  currentTime: number;
  /** The clip's length; 0 while unknown. */
  duration: number;
  playing: boolean;
}

/** One clip at an address, played from memory or a stream. */
export interface ClipPlayer {
  status(): ClipStatus;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Releases the player; it plays nothing afterwards. */
  release(): void;
  /** Called once the clip has loaded, with its duration. */
  onLoaded(listener: (duration: number) => void): void;
  /** Called when the clip has played to its end or its playback failed. */
  onEnded(listener: (failed: boolean) => void): void;
  /** Called when the clip could not be loaded. */
  onLoadError(listener: (message: string) => void): void;
}

/** The one recorder of the voice panel: it always records into the chat's voice file. */
export interface ClipRecorder {
  /** Starts recording; fails when the microphone cannot be opened. */
  start(): Promise<void>;
  /** Stops recording and leaves the clip complete in the voice file; nothing to stop is no failure. */
  stop(): Promise<void>;
}

export interface AudioService {
  createPlayer(url: string): ClipPlayer;
  createRecorder(): ClipRecorder;
  /** The app's sound as playback, mixed with other sounds. */
  usePlaybackMode(): void;
  /** Asks for the microphone; true when granted. */
  requestRecording(): Promise<boolean>;
}
