import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { deviceInfo } from '../src/platform/deviceInfo';
import { links } from '../src/platform/links';
import { localNotice } from '../src/platform/localNotice';
import { Config } from '../src/core/Config';
import { EventTracker } from '../src/core/EventTracker';
import { afterFirstScreen } from '../src/core/firstScreen';
import { fetchPublishedVersion } from './appVersion';
import { getApiToken } from './integrationToken';
import { setLocalNotification } from './localChannel';
import { handleLocalNoticePress } from './noticeHandlers';
import { isNewerVersion } from './semver';

/** A newer version's prompt shows this long after the reply that announced it. */
export const UPDATE_PROMPT_DELAY_MS = 2500;

export interface UpdatePromptState {
  visible: boolean;
  storeUrl: string;
  isForceUpdate: boolean;
}

/**
 * The app root's work when it is first shown and as the app comes and goes: the notice channel,
 * the version check and the integration token (once the first screen is drawn; the check
 * again at each return to the foreground), presses on the app's notices while it is in front, and
 * forgetting how the app was opened when it leaves.
 */
export function useAppRootStart() {
  const [appName, setAppName] = useState('');
  const [prompt, setPrompt] = useState<UpdatePromptState>({
    visible: false,
    storeUrl: '',
    isForceUpdate: true,
  });
  const promptVisible = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const showPrompt = useCallback((next: UpdatePromptState) => {
    promptVisible.current = next.visible;
    setPrompt(next);
  }, []);

  const checkAppUpdate = useCallback(
    (version: string, storeUrl: string, isForceUpdate: boolean) => {
      if (!isNewerVersion(version, Config.getAppVersion())) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        showPrompt({ visible: true, storeUrl, isForceUpdate });
      }, UPDATE_PROMPT_DELAY_MS);
      timers.current.add(timer);
    },
    [showPrompt],
  );

  const checkAppVersion = useCallback(async () => {
    const entry = await fetchPublishedVersion();
    if (entry) checkAppUpdate(entry.version, entry.store, entry.isForceUpdate);
  }, [checkAppUpdate]);

  useEffect(() => {
    let live = true;
    let cancelCheck = () => undefined as void;
    const pending = timers.current;
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active' && !promptVisible.current) void checkAppVersion();
      if (next === 'background') void EventTracker.resetEvent();
    });
    const offPress = localNotice.onForegroundPress((press) => {
      void handleLocalNoticePress(press, false);
    });
    deviceInfo
      .getApplicationName()
      .catch(() => null)
      .then((name) => {
        if (!live) return;
        setAppName(name ?? '');
        void setLocalNotification();
        // Its prompt shows only a while after the reply, and the token serves only the office
        // notices: both leave once the first screen is drawn, not beside that screen's own calls.
        cancelCheck = afterFirstScreen(() => {
          void checkAppVersion();
          void getApiToken();
        });
      });
    return () => {
      live = false;
      cancelCheck();
      appState.remove();
      offPress();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [checkAppVersion]);

  const skip = useCallback(() => showPrompt({ ...prompt, visible: false }), [prompt, showPrompt]);
  const update = useCallback(() => {
    showPrompt({ ...prompt, visible: false });
    if (prompt.storeUrl) links.openExternal(prompt.storeUrl).catch(() => undefined);
  }, [prompt, showPrompt]);

  return { appName, prompt, skip, update };
}
