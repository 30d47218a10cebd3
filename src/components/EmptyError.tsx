import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { i18n } from '../i18n';
import { useAppDispatch } from '../store/hooks';
import { Colors, MAIN_COLOR } from '../theme/colors';
import { Typography } from '../theme/typography';
import { refreshApp } from '../store/actions/CommonActions';

export interface EmptyErrorProps {
  errorImage?: ImageSourcePropType;
  errorMessage?: string;
  showTryAagin?: boolean;
  /** What the try-again button does; without it, it asks the app's pages to reload. */
  onTryAgain?: () => void;
  testID?: string;
}

const { width: S, height: SH } = Dimensions.get('screen');

/** A button that asks the app's pages to reload; the page itself decides what to do. */
export function TryAgainButton({
  textStyle,
  testID,
  onPress,
}: {
  textStyle: StyleProp<TextStyle>;
  testID: string;
  onPress?: () => void;
}) {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress ?? (() => void dispatch(refreshApp()))}
      testID={testID}
    >
      <Text style={textStyle} allowFontScaling={false}>
        {i18n.t('Common.TryAgain')}
      </Text>
    </TouchableOpacity>
  );
}

interface EmptyStateLook {
  imageStyle: StyleProp<ImageStyle>;
  messageStyle: StyleProp<TextStyle>;
  buttonTextStyle: StyleProp<TextStyle>;
}

/**
 * The layout of an empty page: the picture, the message and the optional button in a column
 * standing 60 above the page's middle, or 25 below it with the button.
 */
export function EmptyState({
  errorImage,
  errorMessage,
  showTryAagin = false,
  onTryAgain,
  testID,
  imageStyle,
  messageStyle,
  buttonTextStyle,
}: EmptyErrorProps & EmptyStateLook & { testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.column, { marginTop: showTryAagin ? 50 : -120 }]}>
        {errorImage ? <Image source={errorImage} style={imageStyle} resizeMode="contain" /> : null}
        <Text style={[styles.message, messageStyle]} testID={`${testID}.message`}>
          {errorMessage}
        </Text>
        {showTryAagin ? (
          <View style={styles.buttonGap}>
            <TryAgainButton
              textStyle={buttonTextStyle}
              testID={`${testID}.tryAgain`}
              onPress={onTryAgain}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The picture and message of an empty or failed page, with an optional try-again button. */
export default function EmptyError({ testID = 'emptyError', ...props }: EmptyErrorProps) {
  return (
    <EmptyState
      {...props}
      testID={testID}
      imageStyle={styles.image}
      messageStyle={styles.errorMessage}
      buttonTextStyle={styles.buttonText}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    width: S,
    height: SH - 50,
    backgroundColor: Colors.GB,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', marginTop: 15 },
  image: { width: 171, height: 101 },
  errorMessage: { ...Typography.Body_Regular(), color: '#808080', width: 200 },
  buttonGap: { marginTop: 40 },
  button: {
    borderRadius: 30,
    paddingVertical: 8,
    paddingHorizontal: 25,
    backgroundColor: MAIN_COLOR,
  },
  buttonText: { ...Typography.BodySmall_Regular(), color: '#fff' },
});
