/*
 * Stacks a picture, a message and an optional try-again button near the top of the space its
 * parent gives it. The drawing wins over the image, and with neither the message stands alone. The
 * button is given no handler of its own, so a press dispatches the app-wide refresh and the page
 * has to react to that.
 */
import { Dimensions, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { EmptyParcelPicture } from '../images/kit/ControlPictures';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { Typography } from '../theme/typography';
import { TryAgainButton } from './EmptyError';

export interface EmptyErrorParcelProps {
  errorImage?: ImageSourcePropType;
  errorMessage?: string;
  showTryAagin?: boolean;
  /** Shows the kit's own empty-parcel drawing in place of `errorImage`. */
  isSvg?: boolean;
  testID?: string;
}

/**
 * Sizes below are fractions of a 375-wide screen: at 375 the image is 295 by 281, at 750 it is 590
 * by 562. The built-in drawing stays 200 by 160 on any screen.
 */
const { width: S } = Dimensions.get('screen');

/** The larger empty state of the parcel lists. */
export default function EmptyErrorParcel({
  errorImage,
  errorMessage,
  showTryAagin = false,
  isSvg = false,
  testID = 'emptyErrorParcel',
}: EmptyErrorParcelProps) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.column, showTryAagin && styles.withButton]}>
        {isSvg ? (
          <EmptyParcelPicture width={200} height={160} />
        ) : errorImage ? (
          <Image source={errorImage} style={styles.image} resizeMode="contain" />
        ) : null}
        <Text style={styles.message} testID={`${testID}.message`}>
          {errorMessage}
        </Text>
        {showTryAagin ? (
          <View style={styles.buttonGap}>
            <TryAgainButton textStyle={styles.buttonText} testID={`${testID}.tryAgain`} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The two top margins add up: with the button on a 375-wide screen the column starts 45 + 50 = 95
 * down.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.GB,
    marginTop: (45 / 375) * S,
    alignItems: 'center',
  },
  column: { alignItems: 'center' },
  withButton: { marginTop: 50 },
  image: { width: (295 / 375) * S, height: (281 / 375) * S },
  message: { ...Typography.Body_Medium(), color: Colors.Black900, textAlign: 'center' },
  buttonGap: { marginTop: 40 },
  buttonText: { fontFamily: Fonts.fontKanitRegular, fontSize: 13, color: '#fff' },
});
