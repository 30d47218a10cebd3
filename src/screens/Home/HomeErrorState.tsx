import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import Button from '../../components/Button';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

const { width: W } = Dimensions.get('window');

/** A read of the page failed: the network picture, what went wrong and a way to try again. */
export default function HomeErrorState({
  message = i18n.t('Common.NetWorErrorMessage'),
  onRetry,
  testID = 'home.error',
}: {
  message?: string;
  onRetry: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <Svg width={W * 0.4} height={W * 0.4} viewBox="0 0 120 120">
        <Circle cx={60} cy={60} r={56} fill="#EAF1FD" />
        <Path
          d="M30 52a42 42 0 0 1 60 0M40 63a28 28 0 0 1 40 0M50 74a14 14 0 0 1 20 0"
          stroke={Colors.Seaview500}
          strokeWidth={5}
          fill="none"
          strokeLinecap="round"
        />
        <Circle cx={60} cy={86} r={5} fill={Colors.Seaview500} />
        <Path
          d="M34 34l52 52"
          stroke={Colors.DeepCarminePink}
          strokeWidth={5}
          strokeLinecap="round"
        />
      </Svg>
      <Text style={styles.message}>{message}</Text>
      <Button
        size="small"
        titleText={i18n.t('Common.TryAgain')}
        onPress={onRetry}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.GB,
  },
  message: {
    ...Typography.Body_Regular(),
    color: Colors.Black900,
    textAlign: 'center',
    marginVertical: 16,
  },
});
