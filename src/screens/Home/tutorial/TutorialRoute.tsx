import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import TutorialScreen from './TutorialScreen';

/**
 * The tutorial opened as a route (only a link reaches it): shown at once, and finishing it goes
 * back, or to the landing page when there is nothing to go back to.
 */
export default function TutorialRoute() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TutorialScreen
      visible
      onClose={() =>
        navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Landing')
      }
    />
  );
}
