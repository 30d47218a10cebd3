/*
 * Shows the parts of a booking review and sends the review to the service. The star row, the
 * comment box and the prompt keep no state: they draw the values they are given and report changes
 * through callbacks. `useReviewPrompt` owns that state, and its `confirm` sends the review, then
 * calls `onAccepted` if the reply was accepted, then `onDone` in either case, and last settles
 * whether the prompt stays open. The screen has to connect the two, passing the hook's state and
 * setters to `ReviewPrompt`.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import Button from '../../components/Button';
import { useNumberLocaleOnMount } from '../../components/numberFormat';
import { i18n } from '../../i18n';
import {
  InsertServiceReview,
  reviewAccepted,
  type BookingId,
} from '../../services/serviceBookings';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

// The review of a finished booking: the rate-service button, the notice modal, the review prompt
// that the order screens carry, and the star and comment controls of the rating screen.

const { width: W } = Dimensions.get('window');

export const selectStar = require('../../images/select_star.png') as ImageSourcePropType;
export const unselectStar = require('../../images/unselect_star.png') as ImageSourcePropType;

/** The rate-service button at the bottom of a completed booking; nothing while not allowed. */
export function Buttomforbottom({
  titleText,
  Onclick,
  Disible,
  testID = 'homeServices.rateService',
}: {
  titleText: string;
  Onclick: () => void;
  /**
   * Works the other way round from its name: the button shows only when `isReview` is exactly
   * true.
   */
  Disible?: { isReview?: boolean };
  testID?: string;
}) {
  // A missing record or a missing flag hides the button too, so nothing appears before the booking
  // has loaded its flag.
  if (Disible?.isReview !== true) return null;
  return <ShownBottomButton titleText={titleText} Onclick={Onclick} testID={testID} />;
}

/**
 * Kept apart from `Buttomforbottom` because a hook may not follow an early return there; this way
 * the locale hook runs only once the button is really shown.
 */
function ShownBottomButton({
  titleText,
  Onclick,
  testID,
}: {
  titleText: string;
  Onclick: () => void;
  testID: string;
}) {
  useNumberLocaleOnMount();
  return (
    <View style={styles.band}>
      <Button
        titleText={titleText}
        onPress={Onclick}
        containerStyle={styles.bandButton}
        titleTextStyle={{ color: Colors.Black100 }}
        testID={testID}
      />
    </View>
  );
}

/** A notice with one text and one button; only the button closes it. */
export function ModalAlert({
  visible,
  title,
  buttonTitle,
  onClick,
  testID = 'homeServices.notice',
}: {
  visible: boolean;
  title: string;
  buttonTitle: string;
  onClick: () => void;
  testID?: string;
}) {
  // Android's back button ends in `onRequestClose`, which does nothing here, so `onClick` has to
  // make the caller set `visible` to false.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.noticeBackdrop}>
        <View style={styles.noticeCard} testID={testID}>
          <Text style={styles.noticeText}>{title}</Text>
          <Button titleText={buttonTitle} onPress={onClick} testID={`${testID}.button`} />
        </View>
      </View>
    </Modal>
  );
}

/** One star of a row of stars that a press chooses. */
export function IConReview({
  item,
  defaultReting,
  Selectstar = selectStar,
  UnSelectstar = unselectStar,
  score,
  size = W * 0.1,
  testID,
}: {
  item: number;
  /**
   * The rating of the whole row, not of this star; the star compares its own number with it.
   */
  defaultReting: number;
  Selectstar?: ImageSourcePropType;
  UnSelectstar?: ImageSourcePropType;
  /**
   * Called without a number, so the caller must bind the star's value itself, as `StarRow` does.
   */
  score: () => void;
  size?: number;
  testID?: string;
}) {
  useNumberLocaleOnMount();
  // Stars up to and including the rating are filled: with a rating of 3, items 1 to 3 are chosen
  // and 4 and 5 are not.
  const chosen = item <= defaultReting;
  return (
    <Pressable
      onPress={score}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      hitSlop={4}
    >
      <Image
        source={chosen ? Selectstar : UnSelectstar}
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/** The three-line comment box. */
export function CommentReview({
  comment,
  setComment,
  placeholder,
  testID,
}: {
  comment: string;
  setComment: (text: string) => void;
  placeholder: string;
  testID?: string;
}) {
  useNumberLocaleOnMount();
  return (
    <TextInput
      value={comment}
      onChangeText={setComment}
      placeholder={placeholder}
      placeholderTextColor={Colors.Black500}
      multiline
      numberOfLines={3}
      style={styles.comment}
      testID={testID}
    />
  );
}

/** A row of five stars, each choosing its number when pressed. */
export function StarRow({
  value,
  onChange,
  testID,
}: {
  value: number;
  onChange: (stars: number) => void;
  testID: string;
}) {
  // The numbers start at 1, so no press can give a rating of 0, and pressing the star already
  // chosen reports the same number again.
  return (
    <View style={styles.stars} testID={testID}>
      {[1, 2, 3, 4, 5].map((star) => (
        <IConReview
          key={star}
          item={star}
          defaultReting={value}
          score={() => onChange(star)}
          testID={`${testID}.${star}`}
        />
      ))}
    </View>
  );
}

export interface ReviewPromptState {
  open: boolean;
  stars: number;
  comment: string;
  /**
   * Turns the prompt's buttons off while a review is being sent; the guard against a second send
   * is the ref in `useReviewPrompt`.
   */
  busy: boolean;
  /**
   * True when the last send threw an error or got a reply that was not accepted; the prompt then
   * shows its error text.
   */
  failed: boolean;
}

/**
 * The prompt's state and its confirming, as every order screen runs it. `afterAccepted` gets
 * whether "later" was chosen; `ratingWhenConfirmed` is the rating of the booking drawn.
 */
export function useReviewPrompt(options: {
  /**
   * Read when the sending starts, from the options of the latest drawing.
   */
  bookingId: BookingId | undefined;
  onAccepted: (later: boolean) => void;
  /** Runs after every answer; true when the screen moved elsewhere, which closes the prompt. */
  onDone: (ratingWhenConfirmed: number) => boolean;
}) {
  // The prompt starts on five stars, so confirming without touching the row sends a rating of 5.
  const [state, setState] = useState<ReviewPromptState>({
    open: false,
    stars: 5,
    comment: '',
    busy: false,
    failed: false,
  });
  // State changes only show at the next drawing, so two quick presses could both see `busy` as
  // false. The ref changes at once and stops the second.
  const busy = useRef(false);
  // `confirm` is made once with no dependencies and would otherwise keep the first drawing's
  // booking id and callbacks. Through this ref it finds the newest ones, even when they changed
  // while the review was on its way.
  const latest = useRef(options);
  // No dependency list, so the ref is renewed after every drawing, before the user can press
  // anything on it.
  useLayoutEffect(() => {
    latest.current = options;
  });

  // Opening or closing clears an earlier error, but the stars and the comment stay as they were
  // left.
  const setOpen = useCallback(
    (open: boolean) => setState((current) => ({ ...current, open, failed: false })),
    [],
  );
  const setStars = useCallback((stars: number) => setState((c) => ({ ...c, stars })), []);
  const setComment = useCallback((comment: string) => setState((c) => ({ ...c, comment })), []);

  // Stars, comment and rating come in as arguments, so what is sent and what `onDone` receives are
  // the values at the press, even if the user edits or the booking reloads during the wait.
  const confirm = useCallback(
    async (later: boolean, ratingWhenConfirmed: number, stars: number, comment: string) => {
      if (busy.current) return;
      busy.current = true;
      setState((current) => ({ ...current, busy: true, failed: false }));
      let accepted = false;
      try {
        // "Later" is sent as a review too, with -2 in place of the stars and the comment still
        // included.
        const reply = await InsertServiceReview({
          bookingId: latest.current.bookingId,
          rating: later ? -2 : stars,
          content: comment,
        });
        // A reply can arrive and still not be accepted; `accepted` then stays false and the prompt
        // shows the same error as after a thrown one.
        accepted = reviewAccepted(reply.data);
      } catch (error) {
        // The error ends here, so the steps below also run after a failed send and the prompt does
        // not stay busy.
        console.warn('The review could not be sent', error instanceof Error ? error.message : '');
      } finally {
        // Freed after success and failure alike; otherwise one failed send would block every later
        // try.
        busy.current = false;
      }
      // Comes before `onDone`, so the screen has dealt with the accepted review before it decides
      // whether to move elsewhere.
      if (accepted) latest.current.onAccepted(later);
      // A prompt left open over the screen moved to could not be closed there.
      const left = latest.current.onDone(ratingWhenConfirmed);
      // Not accepted and still on the screen: the prompt keeps its open state and shows the error.
      // Not accepted but moved away: it closes with `failed` set, and the next `setOpen` clears
      // that. Using `current.open` instead of true keeps a prompt closed if it was closed during
      // the wait.
      setState((current) => ({
        ...current,
        busy: false,
        open: accepted || left ? false : current.open,
        failed: !accepted,
      }));
    },
    [],
  );
  return { state, setOpen, setStars, setComment, confirm };
}

/** The review prompt: booking number, stars, comment, "Confirm" and "Rate later". */
export function ReviewPrompt({
  state,
  inquiriesNumber,
  placeholder,
  onStars,
  onComment,
  onConfirm,
  onLater,
  testID = 'homeServices.reviewPrompt',
}: {
  state: ReviewPromptState;
  inquiriesNumber: string;
  placeholder: string;
  onStars: (stars: number) => void;
  onComment: (text: string) => void;
  onConfirm: () => void;
  onLater: () => void;
  testID?: string;
}) {
  // The back button does nothing here either, so the ways out are "Confirm" and "Rate later".
  // During a send the first gets the status 'disable' and the second loses its press handler,
  // while the stars and the comment can still be changed without affecting the review on its way.
  return (
    <Modal visible={state.open} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.promptBackdrop}>
        <View style={styles.promptCard} testID={testID}>
          <Text style={styles.promptNumber}>
            {i18n.t('ServicePartner.ServiceStatus.Reservation', { Reservation: inquiriesNumber })}
          </Text>
          <Text style={styles.promptTitle}>
            {i18n.t('ServicePartner.ServiceStatus.ServiceHeader')}
          </Text>
          <Text style={styles.promptText}>{i18n.t('ServicePartner.ServiceStatus.Comment')}</Text>
          <Text style={styles.promptText}>{i18n.t('ServicePartner.ServiceStatus.Score')}</Text>
          <StarRow value={state.stars} onChange={onStars} testID={`${testID}.stars`} />
          <Text style={styles.promptText}>{i18n.t('ServicePartner.ServiceStatus.CommentAt')}</Text>
          <CommentReview
            comment={state.comment}
            setComment={onComment}
            placeholder={placeholder}
            testID={`${testID}.comment`}
          />
          {state.failed ? (
            <Text style={styles.error} testID={`${testID}.error`}>
              {i18n.t('Common.ServiceErrorMessage')}
            </Text>
          ) : null}
          <Button
            titleText={i18n.t('ServicePartner.ServiceStatus.Confirm')}
            status={state.busy ? 'disable' : 'default'}
            onPress={onConfirm}
            testID={`${testID}.confirm`}
          />
          <Pressable
            onPress={state.busy ? undefined : onLater}
            testID={`${testID}.later`}
            style={styles.later}
          >
            <Text style={styles.laterText}>{i18n.t('ServicePartner.ServiceStatus.Ratelater')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `W` is read once when the module loads, so these widths do not follow a later change of window
 * size. In the comment box, `textAlignVertical` makes Android start the text at the top of the
 * 72-high field instead of its middle.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.White, alignItems: 'center', paddingVertical: 12 },
  bandButton: { width: W * 0.915 },
  noticeBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeCard: {
    width: W * 0.75,
    backgroundColor: Colors.White,
    borderRadius: 12,
    padding: 20,
    gap: 16,
  },
  noticeText: { ...Typography.Body_Medium(), color: Colors.Black900, textAlign: 'center' },
  stars: { flexDirection: 'row', gap: 8, justifyContent: 'center', marginVertical: 8 },
  comment: {
    ...Typography.BodySmall_Medium(),
    minHeight: 72,
    borderWidth: 1,
    borderColor: Colors.Black300,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
    color: Colors.Black900,
  },
  promptBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  promptCard: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 8,
  },
  promptNumber: { ...Typography.Detail_Medium(), color: Colors.Black700, textAlign: 'center' },
  promptTitle: { ...Typography.Title2(), color: Colors.Black900, textAlign: 'center' },
  promptText: { ...Typography.BodySmall_Medium(), color: Colors.Black800, textAlign: 'center' },
  error: { ...Typography.Detail_Medium(), color: Colors.Red700, textAlign: 'center' },
  later: { alignItems: 'center', paddingVertical: 8 },
  laterText: { ...Typography.ButtonSmall(), color: Colors.Seaview500 },
});
