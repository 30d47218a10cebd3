import { type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { buildSetting } from '../../core/buildSettings';
import { afterPaint } from '../../platform/afterPaint';
import { links, type DynamicLinkRecord } from '../../platform/links';
import { deeplinkFromUrl } from '../../navigation/deepLinks/onDemand';
import type { TabsHolderParamList } from '../../navigation/paramLists';
import { asRecord, textOf } from '../../navigation/records';

const LINK_DELAY_MS = 500;

export interface LinkIntakeInput {
  route: RouteProp<TabsHolderParamList>;
  navigation: NavigationProp<TabsHolderParamList>;
  /** The signed-in user's record; a new record installs the intake anew. */
  user: Record<string, unknown> | undefined;
  kind: 'member' | 'guest';
}

/**
 * Takes in the links that reach the running app: links with the app's scheme, and dynamic links
 * unless the tabs were opened by a deep link (`backDeepLinked`, `isDeepLinked`). Each link is
 * resolved 500 ms after it arrives and its action dispatched from the tabs.
 */
export function useLinkIntake({ route, navigation, user, kind }: LinkIntakeInput): void {
  const live = useRef({ mounted: true, timers: new Set<ReturnType<typeof setTimeout>>() });
  const paramsRef = useRef(route.params);
  const navigationRef = useRef(navigation);
  // Declared first, so the effects below see this drawing's values.
  useEffect(() => {
    paramsRef.current = route.params;
    navigationRef.current = navigation;
  });

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      state.timers.forEach(clearTimeout);
      state.timers.clear();
    };
  }, []);

  // A guest's tabs clear the deep-link marks once the launch links have been read and the tabs
  // are on the screen: in a browser both links are at hand at once, and marks set before the
  // first paint would draw every navigator again before it.
  useEffect(() => {
    if (kind !== 'guest') return;
    const state = live.current;
    let cancel = () => undefined as void;
    void (async () => {
      await links.getInitialURL().catch(() => null);
      await links.getInitialDynamicLink().catch(() => null);
      if (!state.mounted) return;
      cancel = afterPaint(() => {
        if (state.mounted)
          navigationRef.current.setParams({ backDeepLinked: false, isDeepLinked: false });
      });
    })();
    return () => cancel();
  }, [kind]);

  const customerId = textOf(user?.customerId);
  useEffect(() => {
    const state = live.current;
    const installed = asRecord(paramsRef.current);
    const backDeepLinked = installed.backDeepLinked === true;
    const isDeepLinked = installed.isDeepLinked === true;
    const scheme = buildSetting('SCHEME_DEEPLINK') ?? '';

    const handleOpenFromUrl = (url: string | undefined) => {
      const timer = setTimeout(() => {
        state.timers.delete(timer);
        if (!url) return;
        void deeplinkFromUrl(url, false, false, customerId, 'outside').then((action) => {
          if (action && state.mounted) navigationRef.current.dispatch(action);
        });
      }, LINK_DELAY_MS);
      state.timers.add(timer);
    };

    const handleDynamicLink = (link: DynamicLinkRecord) => {
      if (kind === 'member') {
        if (!backDeepLinked) handleOpenFromUrl(link.url);
        navigationRef.current.setParams({ backDeepLinked: false });
      } else {
        handleOpenFromUrl(link.url);
        navigationRef.current.setParams({ backDeepLinked: false, isDeepLinked: false });
      }
    };

    const offUrl = links.onURL((url) => {
      if (scheme && url.includes(scheme)) handleOpenFromUrl(url);
    });
    const offDynamic =
      backDeepLinked || isDeepLinked ? () => undefined : links.onDynamicLink(handleDynamicLink);
    return () => {
      offUrl();
      offDynamic();
    };
  }, [user, customerId, kind]);
}
