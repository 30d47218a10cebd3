import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const shown = () => true;

/**
 * Whether the screen a control is drawn on is the one the resident sees: false while another
 * screen or tab covers it. Outside a navigator (a modal host, the kit's gallery) it is always
 * shown. What moves by itself (a spinner, a placeholder's sweep) stops while this is false.
 */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      const off = [
        navigation?.addListener('focus', changed),
        navigation?.addListener('blur', changed),
      ];
      return () => off.forEach((stop) => stop?.());
    },
    [navigation],
  );
  const read = navigation?.isFocused ?? shown;
  return useSyncExternalStore(subscribe, read, read);
}
