import AsyncStorage from '@react-native-async-storage/async-storage';

/** The least of navigation that the gate uses. */
export interface GateNavigation {
  navigate(name: string, params?: object): void;
}

export const TERMS_KEY = 'checkTerms';

/**
 * A continuation for after a guest's sign-in: while the terms wait to be accepted it opens them,
 * kept (`keep`, from `useGoOnAfterSignIn`) to run again on their answer; once they are, it goes on.
 */
export function afterTerms(
  navigation: GateNavigation,
  keep: (goOn: () => unknown) => string,
  goOn: () => void,
): () => Promise<void> {
  const continuation = async (): Promise<void> => {
    let value: string | null = null;
    try {
      value = await AsyncStorage.getItem(TERMS_KEY);
    } catch {
      // An unreadable flag lets the user on, as one that was never written does.
    }
    if (value === 'NOT_CHECK') {
      navigation.navigate('Conditions', { nextPath: 'PAYMENT', returnTo: keep(continuation) });
      return;
    }
    goOn();
  };
  return continuation;
}

/** The route of a marketplace screen inside the member's tabs. */
export const inMarketplaceTab = (screen: string, params?: object) =>
  ({
    screen: 'TabNav',
    params: { screen: 'Marketplace', params: { screen, params, initial: false } },
  }) as const;
