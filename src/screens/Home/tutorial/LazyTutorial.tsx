import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyControl } from '../../../components/lazyControl';
import { Colors } from '../../../theme/colors';
import type { TutorialScreenProps } from './TutorialScreen';

const loadTutorial = () => import('./TutorialScreen');

/**
 * The first-run tutorial, fetched when a phone that has not finished it is about to show it:
 * most starts never draw it. While it loads, or when it cannot, nothing covers the page, and
 * the first-run flag stays as it was, so the next start shows it.
 */
const LazyTutorial = lazyControl<TutorialScreenProps>('tutorial', loadTutorial, {
  placeholder: null,
});

export default LazyTutorial;

/** The tutorial's own wait, for the route that opens it as its whole screen. */
function TutorialWait() {
  return (
    <View style={styles.waiting} testID="tutorial.loading">
      <ActivityIndicator size="large" color={Colors.Seaview500} />
    </View>
  );
}

/** The tutorial opened as a route: its screen shows the tutorial's wait while it loads. */
export const TutorialPage = lazyControl<TutorialScreenProps>('tutorialPage', loadTutorial, {
  placeholder: TutorialWait,
});

const styles = StyleSheet.create({
  waiting: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,.75)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
