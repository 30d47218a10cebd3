/*
 * Gives the facility screens their typed navigation object and puts the shared title header on it.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { StackNavigation } from '../../navigation/paramLists';
import { facilityTitleHeader } from './headers';

export type FacilityNavigation = StackNavigation<'Home'>;

export const useFacilityNavigation = () => useNavigation<FacilityNavigation>();

/** The white page header with the title and, unless hidden, a back arrow. */
export function useFacilityHeader(title: string, options: { hideBack?: boolean } = {}) {
  const navigation = useFacilityNavigation();
  const { hideBack } = options;
  // A layout effect runs before the browser or phone paints, so the header is set early; it runs
  // again when the title changes.
  useLayoutEffect(() => {
    navigation.setOptions(facilityTitleHeader(title, () => navigation.goBack(), hideBack));
  }, [navigation, title, hideBack]);
  return navigation;
}
