import { useEffect, useRef } from 'react';

import { i18n } from '../src/i18n';
import { systemAlert, type AlertButton } from '../src/platform/alert';
import type { UpdatePromptProps } from './updatePromptProps';

export type { UpdatePromptProps } from './updatePromptProps';

/**
 * The prompt to install a newer published version, as the phone's own alert; only its buttons
 * close it. It comes a while after the start or a return to the app, over whatever is open by
 * then: a modal of the app's own is presented by the screen beneath on iOS, which presents
 * nothing more while a sheet or picker is up, so the prompt would never show. The system alert
 * has a window of its own above them all, on Android too.
 */
export default function UpdatePrompt({
  visible,
  appName,
  isForceUpdate,
  onSkip,
  onUpdate,
}: UpdatePromptProps) {
  // Read as the prompt is raised, and its buttons answer with the handlers of the moment.
  const latest = useRef({ appName, isForceUpdate, onSkip, onUpdate });
  useEffect(() => {
    latest.current = { appName, isForceUpdate, onSkip, onUpdate };
  }, [appName, isForceUpdate, onSkip, onUpdate]);

  // Raised once each time it is asked to show: an alert on screen stays until it is answered.
  useEffect(() => {
    if (!visible) return;
    const asked = latest.current;
    const update: AlertButton = {
      text: i18n.t('CheckUpdate.Update'),
      onPress: () => latest.current.onUpdate(),
    };
    const skip: AlertButton = {
      text: i18n.t('CheckUpdate.Skip'),
      onPress: () => latest.current.onSkip(),
    };
    systemAlert.show(
      i18n.t('CheckUpdate.Title'),
      i18n.t('CheckUpdate.Description', { name: asked.appName }),
      asked.isForceUpdate ? [update] : [skip, update],
      // Neither the back key nor a tap beside it answers the prompt.
      { cancelable: false },
    );
  }, [visible]);

  return null;
}
