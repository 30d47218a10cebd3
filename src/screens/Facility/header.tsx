import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import TitlePage from '../../components/TitlePage';

export type FacilityNavigation = NativeStackNavigationProp<ParamListBase>;

export const useFacilityNavigation = () => useNavigation<FacilityNavigation>();

/** The white page header with the title and, unless hidden, a back arrow. */
export function useFacilityHeader(title: string, options: { hideBack?: boolean } = {}) {
  const navigation = useFacilityNavigation();
  const { hideBack } = options;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <TitlePage
          color="White"
          headerTitle={title}
          backpage={() => navigation.goBack()}
          hideBack={hideBack}
          shoppingCart="N"
          testID="facility.header"
        />
      ),
    });
  }, [navigation, title, hideBack]);
  return navigation;
}
