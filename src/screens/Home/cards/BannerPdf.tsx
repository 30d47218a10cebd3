import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../theme/colors';

/**
 * A banner whose address is a PDF document. Until the kit's document view is available it
 * stands as a document mark in the banner's box.
 */
export default function BannerPdf({ style }: { sourceUri: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]} testID="home.carousel.pdf">
      <Svg width={40} height={48} viewBox="0 0 40 48">
        <Path
          d="M6 2h20l10 10v32a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Z M26 2v10h10"
          stroke={Colors.Black700}
          strokeWidth={2}
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.White },
});
