import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { TutorialPage } from './LazyTutorial';

/**
 * The tutorial opened as a route (only a link reaches it): shown at once, and finishing it goes
 * back, or to the landing page when there is nothing to go back to.
 */
export default function TutorialRoute() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TutorialPage
      visible
      onClose={() =>
        navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Landing')
      }
    />
  );
}
