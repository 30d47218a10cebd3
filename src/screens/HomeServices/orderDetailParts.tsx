import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Buttomforbottom, ReviewPrompt, type useReviewPrompt } from './reviewParts';
import { openServiceRoute } from './serviceStack';

// The blocks that the order detail screens of a paid or waiting booking share: the review
// prompt and bar, and the buttons under the page.

/** The review prompt of a booking: now with the stars and comment, or later. */
export function BookingReviewPrompt({
  prompt,
  booking,
  placeholder,
}: {
  prompt: ReturnType<typeof useReviewPrompt>;
  booking: { rating: number; inquiriesNumber: string };
  placeholder: string;
}) {
  const { state } = prompt;
  return (
    <ReviewPrompt
      state={state}
      inquiriesNumber={booking.inquiriesNumber}
      placeholder={placeholder}
      onStars={prompt.setStars}
      onComment={prompt.setComment}
      onConfirm={() => void prompt.confirm(false, booking.rating, state.stars, state.comment)}
      onLater={() => void prompt.confirm(true, booking.rating, state.stars, state.comment)}
    />
  );
}

/** The bar under a done booking that opens its review, while a review is allowed. */
export function ReviewBar({
  navigation,
  bookingId,
  allowed,
}: {
  navigation: NavigationProp<ParamListBase>;
  bookingId: unknown;
  allowed: boolean;
}) {
  return (
    <Buttomforbottom
      titleText={i18n.t('ServicePartner.ServiceStatus.ReviewLater')}
      Onclick={() => openServiceRoute(navigation, 'ServiceReview', { bookingId })}
      Disible={{ isReview: allowed }}
    />
  );
}

/** "Review later" again, for a booking whose review was put off. */
export function RateLaterRow({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={styles.row}>
      <Button
        type="ghost"
        titleText={i18n.t('ServicePartner.ServiceStatus.ReviewLater')}
        onPress={onPress}
        containerStyle={styles.wide}
        testID={testID}
      />
    </View>
  );
}

/** The way home fixed under the page. */
export function FixedHomeButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={styles.fixed}>
      <Button
        titleText={i18n.t('ServicePartner.ServicePaymentSuccess.GoMainPage')}
        onPress={onPress}
        containerStyle={styles.wide}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wide: { width: '100%' },
  row: { padding: 16, gap: 8, backgroundColor: Colors.White },
  fixed: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: Colors.White,
  },
});
