/*
 * Lets a resident rate a booking with stars and a comment, and sends both to the back end. The
 * star count, comment, busy flag and error flag live in the screen, and `submit` ties them
 * together. A submission ends in one of two ways: the screen closes or an error text appears above
 * the button. Zero stars means nothing has been chosen yet and blocks sending.
 */
import { StackActions } from '@react-navigation/native';
import type { AppNavigation } from '../../navigation/paramLists';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import { usePageHeader } from '../../components/usePageHeader';
import { i18n } from '../../i18n';
import { InsertServiceReview, reviewAccepted } from '../../services/serviceBookings';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { CommentReview, StarRow } from './reviewParts';

type Props = {
  navigation: AppNavigation;
  route: { params?: { bookingId?: unknown } };
};

/** The rating screen of a completed booking: stars, a comment and "Submit". */
export default function ServiceReview({ navigation, route }: Props) {
  const bookingId = (route.params as { bookingId?: unknown } | undefined)?.bookingId;
  // Zero stands for "not rated"; both the button and `submit` test for it.
  const [stars, setStars] = useState(0);
  const [comment, setComment] = useState('');
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // Guards against a double tap. `busy` changes with the next render, whereas the ref changes at
  // once, so a second tap in between is already stopped.
  const sending = useRef(false);

  const back = useCallback(() => navigation.goBack(), [navigation]);
  usePageHeader(navigation, i18n.t('ServicePartner.ServiceReviewScreen.RateService'), back, {
    testID: 'homeServices.review.header',
  });

  // A thrown error and a refused reply end alike: `accepted` stays false and the error text shows.
  // Clearing `failed` at the start removes the message of an earlier attempt while the new one
  // runs.
  const submit = async () => {
    if (sending.current || stars === 0) return;
    sending.current = true;
    setBusy(true);
    setFailed(false);
    let accepted = false;
    try {
      const reply = await InsertServiceReview({ bookingId, rating: stars, content: comment });
      accepted = reviewAccepted(reply.data);
    } catch (error) {
      console.warn('The review could not be sent', error instanceof Error ? error.message : '');
    } finally {
      // Released in `finally`, so a failed request does not leave the button locked and the
      // resident can try again.
      sending.current = false;
      setBusy(false);
    }
    // Only a review the back end took closes the screen and the order screen under it; a
    // refused one keeps the stars and the text so that the resident can send them again.
    if (accepted) navigation.dispatch(StackActions.pop(2));
    else setFailed(true);
  };

  // The button is disabled both without stars and during a request; `submit` repeats these checks
  // itself and does not depend on the button's state.
  return (
    <View style={styles.fill} testID="homeServices.review">
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.title}>
          {i18n.t('ServicePartner.ServiceReviewScreen.Pleaseratethisservice')}
        </Text>
        <StarRow value={stars} onChange={setStars} testID="homeServices.review.stars" />
        <Text style={styles.label}>{i18n.t('ServicePartner.ServiceReviewScreen.Review')}</Text>
        <CommentReview
          comment={comment}
          setComment={setComment}
          placeholder={i18n.t('ServicePartner.ServiceReviewScreen.Pleaseenteryouropinion')}
          testID="homeServices.review.comment"
        />
        {failed ? (
          <Text style={styles.error} testID="homeServices.review.error">
            {i18n.t('Common.ServiceErrorMessage')}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          titleText={i18n.t('ServicePartner.ServiceReviewScreen.Submit')}
          status={stars === 0 || busy ? 'disable' : 'default'}
          onPress={() => void submit()}
          containerStyle={styles.wide}
          testID="homeServices.review.submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wide: { width: '100%' },
  fill: { flex: 1, backgroundColor: Colors.White },
  page: { padding: 20, gap: 12 },
  title: { ...Typography.Body_Bold(), color: Colors.Black900, textAlign: 'center' },
  label: { ...Typography.BodySmall_Bold(), color: Colors.Black900 },
  error: { ...Typography.Detail_Medium(), color: Colors.Red700 },
  bottom: { padding: 16, backgroundColor: Colors.White },
});
