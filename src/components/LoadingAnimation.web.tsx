import { StyleSheet, View } from 'react-native';

import { LoadingArc, TURN_MS, type LoadingAnimationProps } from './loadingArc';
import { useScreenShown } from './useScreenShown';
import { webAnimation } from './webAnimation';

/**
 * The browser's loading animation: the same turning arc, turned by the browser itself (a CSS
 * animation, on the compositor), so that the page's script does no work per frame while it
 * waits for a chunk or a reply. It stands still while its screen is not shown.
 */
export default function LoadingAnimation({ size, testID }: LoadingAnimationProps) {
  const shown = useScreenShown();
  return (
    <View style={[{ width: size, height: size }, shown && styles.turning]} testID={testID}>
      <LoadingArc size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  turning: webAnimation({
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
});
