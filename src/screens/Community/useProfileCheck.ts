import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { loadCommunityProfile } from '../../store/actions/community';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCommunityAccount, selectCommunityUnit } from '../../store/selectors/community';

/** How long the older screens wait after the profile load before leading to the registration. */
export const PROFILE_CHECK_WAIT_MS = 1000;

/**
 * The older screens' profile check: at each arrival the viewer's profile is loaded again, and a
 * viewer without one is led to the registration a second later. A failed load leads nowhere, nor
 * does an answer that comes once the screen has lost its focus.
 */
export function useProfileCheck(): void {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const dispatch = useAppDispatch();
  const { username } = useAppSelector(selectCommunityAccount);
  const { projectId } = useAppSelector(selectCommunityUnit);
  useFocusEffect(
    useCallback(() => {
      let here = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      void dispatch(
        loadCommunityProfile(username, projectId, (result) => {
          timer = setTimeout(() => {
            if (here && result === null) navigation.navigate('CommunityRegisterScreen');
          }, PROFILE_CHECK_WAIT_MS);
        }),
      );
      return () => {
        here = false;
        clearTimeout(timer);
      };
    }, [dispatch, navigation, username, projectId]),
  );
}
