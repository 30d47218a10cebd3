import UpdatePrompt from './UpdatePrompt';
import { useAppRootStart } from './useAppRootStart';

/** The app root's first-show and foreground work, and the update prompt it may raise. */
export default function AppRootStart() {
  const { appName, prompt, skip, update } = useAppRootStart();
  return (
    <UpdatePrompt
      visible={prompt.visible}
      appName={appName}
      isForceUpdate={prompt.isForceUpdate}
      onSkip={skip}
      onUpdate={update}
    />
  );
}
