import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { i18n } from '../../../i18n';
import { TutorialPage } from './TutorialOnDemand';

/**
 * The tutorial opened as a route (only a link reaches it): shown at once, and finishing it goes
 * back, or to the landing page when there is nothing to go back to.
 */
export default function TutorialRoute() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TutorialPage
      visible
      title={i18n.t('LandingPage.StartPage')}
      onClose={() =>
        navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Landing')
      }
    />
  );
}
