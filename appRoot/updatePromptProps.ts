export interface UpdatePromptProps {
  visible: boolean;
  /** The app's name, put into the description. */
  appName: string;
  /** A forced update has no skip button. */
  isForceUpdate: boolean;
  onSkip(): void;
  onUpdate(): void;
}
