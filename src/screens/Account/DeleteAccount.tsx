/*
 * Checks on mounting whether a deletion request exists, and lets the user send one if not. An
 * overlay covers the screen until the check has answered and a fixed time has passed.
 * `requestView` chooses between the explanation with its button and a short notice, and `message`
 * steps through the alerts from confirmation to result. After a successful request, OK leaves this
 * screen and the one below it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import AlertModal from '../../components/AlertModal';
import Button from '../../components/Button';
import Loading from '../../components/Loading';
import { i18n, type TextKey } from '../../i18n';
import {
  deletionStatusOf,
  get_user_deletion,
  post_user_deletion,
} from '../../services/userDeletion';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import type { ScreenProps } from './screenParts';

/** The overlay stays this long, however soon the check answers. */
export const CHECK_OVERLAY_MS = 1000;

/**
 * Pairs of a bold opening and the text that follows it. The third point is not listed, because it
 * has a layout of its own and is drawn between the second and third pair.
 */
const POINTS: [TextKey, TextKey][] = [
  ['DeleteAccount.text1', 'DeleteAccount.text1_'],
  ['DeleteAccount.text2', 'DeleteAccount.text2_'],
  ['DeleteAccount.text4', 'DeleteAccount.text4_'],
  ['DeleteAccount.text5', 'DeleteAccount.text5_'],
];

/**
 * A single value for all alerts, so setting one replaces the one before.
 */
type Message = 'none' | 'confirm' | 'done' | 'error';

/** Asks for the deletion of the account, unless a request already waits. */
export default function DeleteAccount({ navigation }: ScreenProps) {
  // Starts true, so the screen is covered before the check is even sent.
  const [visible, setVisible] = useState(true);
  // Turns false for the status 'requested' alone. Any other outcome of the check, a refusal
  // included, leaves the request open to the user.
  const [requestView, setRequestView] = useState(true);
  const [message, setMessage] = useState<Message>('none');
  const sending = useRef(false);

  // The timer starts when the reply arrives, not on mounting: an answer after 300 ms ends the
  // overlay after 1300 ms.
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void get_user_deletion().then((reply) => {
      // Once the screen is gone, a late reply must not start a timer that the cleanup can no
      // longer clear.
      if (!live) return;
      const status = deletionStatusOf(reply);
      // The view changes at once, still under the overlay, so the user does not see the request
      // form give way to the notice.
      if (status === 'requested') setRequestView(false);
      timer = setTimeout(() => {
        setVisible(false);
        // Waits for the overlay to go, so the alert does not open beneath or on top of it.
        if (status === 'unauthorised') setMessage('error');
      }, CHECK_OVERLAY_MS);
    });
    return () => {
      live = false;
      // Before the reply `timer` is still undefined, and clearing that does nothing.
      clearTimeout(timer);
    };
  }, []);

  // Closes the confirmation first, so it is gone while the request runs and the result alert opens
  // on its own. The ref stops a second request during the first.
  const send = async () => {
    setMessage('none');
    if (sending.current) return;
    sending.current = true;
    try {
      const reply = await post_user_deletion();
      // Just the status 200 counts as success. After anything else the request view stays, and the
      // user can try again once the error is closed.
      setMessage(reply.status === 200 ? 'done' : 'error');
    } finally {
      sending.current = false;
    }
  };

  // The index ends up in the test id and follows the numbers of the points. The first two pairs
  // get 1 and 2 and the last two 4 and 5, leaving 3 for the point drawn separately.
  const paragraph = (bold: TextKey, rest: TextKey, index: number) => (
    <Text key={bold} style={styles.body} testID={`deleteAccount.point.${index}`}>
      <Text style={styles.bold}>{i18n.t(bold)}</Text>
      {i18n.t(rest)}
    </Text>
  );

  // The alerts are mounted with the request view, so none can show over the notice of an existing
  // request. The error after an unauthorised check still appears, because that outcome leaves
  // `requestView` true.
  return (
    <View style={styles.page} testID="deleteAccount.screen">
      {requestView ? (
        <ScrollView contentContainerStyle={styles.column} testID="deleteAccount.request">
          {POINTS.slice(0, 2).map(([bold, rest], index) => paragraph(bold, rest, index + 1))}
          <View>
            <Text style={[styles.body, styles.bold]}>{i18n.t('DeleteAccount.text3')}</Text>
            <Text style={styles.body}>{`   ${i18n.t('DeleteAccount.text3_')}`}</Text>
          </View>
          {POINTS.slice(2).map(([bold, rest], index) => paragraph(bold, rest, index + 4))}
          <Button
            type="borderless"
            size="medium"
            status="default"
            titleText={i18n.t('DeleteAccount.Request')}
            containerStyle={styles.request}
            titleTextStyle={styles.requestText}
            onPress={() => setMessage('confirm')}
            testID="deleteAccount.proceed"
          />
        </ScrollView>
      ) : (
        <View style={styles.column} testID="deleteAccount.requested">
          <Text style={styles.body}>{i18n.t('DeleteAccount.AlreadyRequested')}</Text>
        </View>
      )}
      {requestView ? (
        <>
          <AlertModal
            modalVisible={message === 'confirm'}
            titleHeader={i18n.t('DeleteAccount.ConfirmDeleteAccount')}
            title={i18n.t('DeleteAccount.ConfirmDeleteAccountDetail')}
            leftText={i18n.t('DeleteAccount.Cancel')}
            rightText={i18n.t('DeleteAccount.Requested')}
            rightTextStyle={styles.red}
            onPressLeft={() => setMessage('none')}
            onPressRight={send}
            onClose={() => setMessage('none')}
            testID="deleteAccount.confirm"
          />
          <AlertModal
            modalVisible={message === 'done'}
            titleHeader={i18n.t('DeleteAccount.CompleteRequestDeleteAccount')}
            title={i18n.t('DeleteAccount.CScontact')}
            rightText={i18n.t('DeleteAccount.Ok')}
            onPressRight={() => {
              setMessage('none');
              // Removes this screen and the one under it. Opened from the profile editor, it ends
              // on the screen below that editor; another way in would need another count.
              navigation.pop(2);
            }}
            testID="deleteAccount.done"
          />
          <AlertModal
            modalVisible={message === 'error'}
            titleHeader={i18n.t('ServicePartner.ServiceItem.ErrorMessage.title')}
            title={i18n.t('ServicePartner.ServiceItem.ErrorMessage.subTitle')}
            rightText={i18n.t('DeleteAccount.Ok')}
            onPressRight={() => setMessage('none')}
            onClose={() => setMessage('none')}
            testID="deleteAccount.error"
          />
        </>
      ) : null}
      <Loading visible={visible} testID="deleteAccount.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { padding: 16, gap: 14 },
  body: { ...Typography.Body_Regular(), color: Colors.Black900 },
  bold: { fontWeight: 'bold' },
  request: {
    alignSelf: 'stretch',
    width: '100%',
    borderWidth: 2,
    borderColor: Colors.Red,
    marginTop: 12,
  },
  requestText: { color: Colors.Red },
  red: { color: Colors.Red },
});
