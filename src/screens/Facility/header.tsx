import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { facilityTitleHeader } from './headers';

export type FacilityNavigation = NativeStackNavigationProp<ParamListBase>;

export const useFacilityNavigation = () => useNavigation<FacilityNavigation>();

/** The white page header with the title and, unless hidden, a back arrow. */
export function useFacilityHeader(title: string, options: { hideBack?: boolean } = {}) {
  const navigation = useFacilityNavigation();
  const { hideBack } = options;
  useLayoutEffect(() => {
    navigation.setOptions(facilityTitleHeader(title, () => navigation.goBack(), hideBack));
  }, [navigation, title, hideBack]);
  return navigation;
}
