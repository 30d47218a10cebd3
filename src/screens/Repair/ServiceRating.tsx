/*
 * Collects a star rating and a comment for a repair order, sends them and then thanks the user.
 * `ServiceRatingScreen` keeps both as state, draws the stars through the controlled `StarRating`,
 * and on submit waits for `updateWorkRequest` before it moves on. The rating travels as a route
 * parameter to `ServiceRatingSuccessScreen`, where `ratingBand` turns it into the band that picks
 * the picture and the event name. Both screens hide the header's back button and swallow the back
 * key, so the thanks screen is left by its button, which resets the navigation state.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { CommonActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import Button from '../../components/Button';
import { usePageHeader } from '../../components/usePageHeader';
import { Session } from '../../core/Session';
import { i18n, type TextKey } from '../../i18n';
import backKey from '../../platform/backKey';
import { updateWorkRequest } from '../../services/repair';
import { useAppSelector } from '../../store/hooks';
import { selectRepairUnit } from '../../store/selectors/repair';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { trackRepairEvent } from './analytics';
import { useRepairNavigation, type RepairParams } from './navigation';
import { COMMENT_MAX, ratingForm } from './rules';

/**
 * Measured once, when the module loads: a later rotation or resize changes neither the star size
 * nor the picture size.
 */
const { width: W, height: H } = Dimensions.get('window');
const R = 'ServiceMTN.ServiceRating.';

/** The word beside the stars, and its colour, by rating; nothing for any other value. */
export const RATING_WORDS: Record<number, { key: TextKey; color: string }> = {
  1: { key: `${R}RatingStatus.Bad` as TextKey, color: Colors.Black900 },
  2: { key: `${R}RatingStatus.NotBad` as TextKey, color: Colors.Black900 },
  3: { key: `${R}RatingStatus.Fair` as TextKey, color: Colors.Black800 },
  4: { key: `${R}RatingStatus.Good` as TextKey, color: Colors.Som700 },
  5: { key: `${R}RatingStatus.Great` as TextKey, color: Colors.Som700 },
};

/** The band a rating's thank-you event and picture follow. */
export function ratingBand(rating: number): 'poor' | 'fair' | 'good' {
  // 1 and 2 give 'poor', 3 gives 'fair', 4 and 5 give 'good'. A 0, which the success screen uses
  // when the rating is missing, also falls into 'poor'.
  return rating < 3 ? 'poor' : rating === 3 ? 'fair' : 'good';
}

/** The flow is closed for good here: the phone's back key does nothing. */
function useConsumeBack() {
  // Returning true marks the key press as handled. The effect passes on what `listen` returns,
  // which React runs as the cleanup on unmount; the empty dependency list keeps one listener per
  // mount.
  useEffect(() => backKey.listen(() => true), []);
}

/**
 * Controlled: it keeps no rating of its own, so a pressed star fills only once the parent passes
 * the new `rating` back.
 */
export function StarRating({
  title = '',
  rating = 0,
  maxRating = 5,
  onChangeRating,
}: {
  title?: string;
  rating?: number;
  /**
   * `RATING_WORDS` stops at 5, so a higher rating shows its stars without a word.
   */
  maxRating?: number;
  onChangeRating?: (rating: number) => void;
}) {
  // Undefined for a rating outside 1 to 5, whatever the Record type promises; the checks on `word`
  // below then leave the text empty and the colour unset.
  const word = RATING_WORDS[rating];
  // A share of the window's width: at 390 a star is 49.92 wide and five take 249.6, which leaves
  // the rest of the row for the word.
  const size = W * 0.128;
  return (
    <View style={styles.starBlock}>
      <Text style={styles.starTitle}>{title}</Text>
      <View style={styles.starRow}>
        {Array.from({ length: maxRating }, (_, index) => index + 1).map((n) => (
          <Pressable
            key={n}
            onPress={() => onChangeRating?.(n)}
            accessibilityRole="button"
            accessibilityState={{ selected: n <= rating }}
            testID={`repair.rating.star.${n}`}
          >
            <MaterialCommunityIcons
              name={n <= rating ? 'star' : 'star-outline'}
              size={size}
              color={n <= rating ? '#FFCC00' : Colors.Black600}
            />
          </Pressable>
        ))}
        <Text
          style={[styles.word, word ? { color: word.color } : null]}
          testID="repair.rating.word"
        >
          {word ? i18n.t(word.key) : ''}
        </Text>
      </View>
    </View>
  );
}

/** One to five stars and a comment for finished work, sent as its acceptance or its decline. */
export function ServiceRatingScreen() {
  const navigation = useRepairNavigation();
  const route = useRoute<RouteProp<RepairParams, 'ServiceRatingScreen'>>();
  // The fallback object lets the screen open without parameters; each of the three values is then
  // undefined.
  const { action, orderData, defaultRating } = route.params ?? {};
  const unit = useAppSelector(selectRepairUnit);
  // Read on the first render only. A missing default gives 5 stars, while a default of 0 is kept
  // by `??` and shows none filled.
  const [rating, setRating] = useState(defaultRating ?? 5);
  const [comment, setComment] = useState('');
  const [busy, setBusy] = useState(false);
  // Guards against a second press. `busy` changes only with the next render, so a quick second tap
  // could still run the old handler; the ref changes at once.
  const sending = useRef(false);

  usePageHeader(navigation, i18n.t(`${R}Title` as TextKey), () => undefined, {
    hideBack: true,
    testID: 'repair.rating.header',
  });
  useConsumeBack();

  const onSubmitRating = async () => {
    if (sending.current) return;
    // Tracked ahead of the check below, so the event counts attempts: a retry, or a press with
    // nothing to send, is counted too.
    trackRepairEvent('rating_work_request', unit.projectEvent);
    // Opened without its request (an unknown link), the screen has nothing to send.
    if (!orderData || (action !== 'approve' && action !== 'decline')) return;
    // Set after the early returns on purpose: they lie outside the `try`, so its `finally` would
    // not clear the flag and later presses would be ignored.
    sending.current = true;
    setBusy(true);
    try {
      // A rejection jumps to the `catch` and skips the navigation, so the thanks appear only after
      // the update has succeeded.
      await updateWorkRequest(
        action,
        ratingForm(orderData, rating, comment, Session.getLanguage()),
      );
      // `rating` is the value captured when the button was pressed, the same one that was sent,
      // even if another star is pressed during the wait.
      navigation.navigate('ServiceRatingSuccessScreen', { rating });
    } catch {
      // The stars and the comment stay for another try.
    } finally {
      // Runs after success as well as failure, so the button works again if the user is still on,
      // or returns to, this screen.
      sending.current = false;
      setBusy(false);
    }
  };

  // The full-size Pressable comes first so that it lies beneath the stars, the field and the
  // button; placed last it would cover them and take their presses.
  return (
    <View style={styles.page} testID="repair.rating">
      {/* A press beside the comment field closes the keyboard. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} />
      <StarRating
        title={i18n.t(`${R}RatingDescription` as TextKey)}
        rating={rating}
        onChangeRating={setRating}
      />
      <View style={styles.commentBlock}>
        <View style={styles.commentTitle}>
          <Text style={styles.label}>{i18n.t(`${R}Comment` as TextKey)}</Text>
          <Text style={styles.counter} testID="repair.rating.counter">
            {`${comment.length}/${COMMENT_MAX}`}
          </Text>
        </View>
        <TextInput
          style={styles.comment}
          value={comment}
          onChangeText={setComment}
          maxLength={COMMENT_MAX}
          multiline
          autoCapitalize="none"
          testID="repair.rating.comment"
        />
      </View>
      <View style={styles.footer}>
        <Button
          type="filled"
          size="large"
          status={busy ? 'disable' : 'default'}
          titleText={i18n.t(`${R}Button.SubmitRating` as TextKey)}
          onPress={() => void onSubmitRating()}
          testID="repair.rating.submit"
        />
      </View>
    </View>
  );
}

/**
 * Keyed by the results of `ratingBand`: a new band needs an entry here too.
 */
const PICTURES = {
  poor: { name: 'emoticon-sad-outline', color: Colors.Black700 },
  fair: { name: 'emoticon-neutral-outline', color: Colors.Som700 },
  good: { name: 'emoticon-happy-outline', color: Colors.Green500 },
} as const;

/** The thanks after a rating; its one button leads back to the list of requests. */
export function ServiceRatingSuccessScreen() {
  const navigation = useRepairNavigation();
  const route = useRoute<RouteProp<RepairParams, 'ServiceRatingSuccessScreen'>>();
  // Opened without parameters, the screen counts as rating 0 and shows the 'poor' picture.
  const rating = route.params?.rating ?? 0;
  const unit = useAppSelector(selectRepairUnit);
  const band = ratingBand(rating);

  usePageHeader(navigation, i18n.t(`${R}Title` as TextKey), () => undefined, {
    hideBack: true,
    testID: 'repair.ratingSuccess.header',
  });
  useConsumeBack();

  const onBackToHome = () => {
    // Sent when the button is pressed, not when the screen opens; a rating of 4 gives
    // `good_rating_success`.
    trackRepairEvent(`${band}_rating_success`, unit.projectEvent);
    // A reset instead of a `navigate` leaves no rating screen to return to. In the nested state
    // `index` names the focused route: under 'Home', index 1 puts 'Service' on top with
    // 'HomepageS' beneath it, so going back from the list leads there. The names must match the
    // registered routes.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'Main',
            state: {
              index: 0,
              routes: [
                {
                  name: 'TabNav',
                  state: {
                    index: 0,
                    routes: [
                      {
                        name: 'Home',
                        state: { index: 1, routes: [{ name: 'HomepageS' }, { name: 'Service' }] },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      }),
    );
  };

  const picture = PICTURES[band];
  return (
    <View style={[styles.page, styles.success]} testID="repair.ratingSuccess">
      <View testID={`repair.ratingSuccess.picture.${band}`}>
        <MaterialCommunityIcons name={picture.name} size={H * 0.2} color={picture.color} />
      </View>
      <Text style={styles.thanks}>{i18n.t(`${R}RatingSuccess` as TextKey)}</Text>
      <Button
        type="filled"
        size="large"
        titleText={i18n.t(`${R}Button.GoToHomeScreen` as TextKey)}
        onPress={onBackToHome}
        testID="repair.ratingSuccess.back"
      />
    </View>
  );
}

/**
 * `minWidth` on `word` reserves room while the word is empty or short, which limits how far the
 * centred stars shift. `footer` is positioned absolutely, so it takes no part in the column's
 * layout. `textAlignVertical` starts a multiline text at the top on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White, padding: 16 },
  starBlock: { alignItems: 'center', gap: 8, marginTop: 16 },
  starTitle: { ...Typography.Body_Medium(), color: Colors.Black900 },
  starRow: { flexDirection: 'row', alignItems: 'center' },
  word: { ...Typography.Body_Bold(), marginLeft: 8, minWidth: 60 },
  commentBlock: { marginTop: 24, gap: 6 },
  commentTitle: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  counter: { ...Typography.Detail_Medium(), color: Colors.Black700 },
  comment: {
    ...Typography.Body_Regular(),
    minHeight: 120,
    borderWidth: 1,
    borderColor: Colors.Black500,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
    color: Colors.Black1000,
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  success: { alignItems: 'center', justifyContent: 'center', gap: 24 },
  thanks: { ...Typography.Body_Bold(), color: Colors.Black1000, textAlign: 'center' },
});
