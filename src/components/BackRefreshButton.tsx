import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { Dimensions, TouchableOpacity } from 'react-native';

import { useAppDispatch } from '../store/hooks';
import { refreshApp } from '../store/actions/CommonActions';

const { width: W } = Dimensions.get('window');

/**
 * A white chevron that asks the app's pages to reload; it does not go back. A screen opened
 * after a switch of unit shows it, so that what is behind follows the new unit.
 */
export default function BackRefreshButton({ testID = 'backRefreshButton' }: { testID?: string }) {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      onPress={() => void dispatch(refreshApp())}
      accessibilityRole="button"
      testID={testID}
    >
      <MaterialCommunityIcons name="chevron-left" color="#fff" size={W * 0.075} />
    </TouchableOpacity>
  );
}
