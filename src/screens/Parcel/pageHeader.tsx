import { useLayoutEffect } from 'react';

import TitlePage from '../../components/TitlePage';

interface HeaderNavigation {
  setOptions: (options: object) => void;
  goBack: () => void;
}

/** The white page header with its title and a back button that goes back. */
export function useWhitePageHeader(navigation: HeaderNavigation, title: string, testID: string) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <TitlePage
          color="White"
          headerTitle={title}
          shoppingCart="N"
          backpage={() => navigation.goBack()}
          testID={testID}
        />
      ),
    });
  }, [navigation, title, testID]);
}
