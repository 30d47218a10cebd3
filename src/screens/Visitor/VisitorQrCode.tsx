/*
 * Shows one invitation from the route params as a card and turns that card into a picture to save
 * or share. The param is parsed again on entry, and a missing or unreadable one still gives a
 * card, with empty values and no code. Both buttons take the same path: wait, capture the view
 * behind the card ref, then pass the resulting uri on with a name made from the current time. They
 * differ in what they report, since saving announces success and failure alike, while sharing
 * speaks up only for a download or a failed share.
 */
import { useCallback, useRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import QrCode from '../../platform/qrCode';
import Button from '../../components/Button';
import { isThai } from '../../components/currentLanguage';
import { usePageHeader } from '../../components/usePageHeader';
import { FULL_DATE } from '../../core/constants';
import { billPictureName } from '../../core/utils/billPictureName';
import { i18n } from '../../i18n';
import { HestoraLogoPicture } from '../../images/kit/ControlPictures';
import { systemAlert } from '../../platform/alert';
import { passPicture } from '../../platform/passPicture';
import { parseVisitorInvitation, type VisitorInvitation } from '../../services/visitor';
import { useAppSelector } from '../../store/hooks';
import { selectVisitorUnit } from '../../store/selectors/visitor';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { VisitorIcon } from './icons';
import { visitDayText } from './visitorRules';
import type { StackNavigation } from '../../navigation/paramLists';

const { width: W, height: H } = Dimensions.get('window');

/** The pause before a capture, so that the pass is fully drawn. */
export const CAPTURE_DELAY_MS = 500;
/**
 * Passed to both captures, so the saved and the shared picture have the same quality.
 */
const QUALITY = 0.8;

/**
 * Turns a timeout into a promise. It cannot be cancelled, so a capture that has been started still
 * goes on after its pause if the screen is left meanwhile.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The title is empty and the alert is not cancelable, so on Android it closes by its button and
 * not by the back key or a tap outside.
 */
function okAlert(message: string) {
  systemAlert.show('', message, [{ text: 'OK' }], { cancelable: false });
}

interface Props {
  navigation: StackNavigation<'Home'>;
  route: { params?: { qrCodeData?: VisitorInvitation } };
}

/**
 * One labelled line of the card. The value stays on a single line and is cut at its end, so a long
 * project name cannot make the card taller.
 */
function Row({
  label,
  value,
  valueColor,
  testID,
}: {
  label: string;
  value: string;
  /**
   * When left out or empty, the colour of the value style applies.
   */
  valueColor?: string;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text
        style={[styles.value, valueColor ? { color: valueColor } : null]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={testID}
      >
        {value}
      </Text>
    </View>
  );
}

/** One invitation as a visitor pass, with save and share of its picture. */
export default function VisitorQrCode({ navigation, route }: Props) {
  // Widened to unknown because the declared type does not bind what a caller really sends; the
  // checks below narrow it step by step before the parser sees the value.
  const params: unknown = route.params;
  const data =
    typeof params === 'object' && params !== null && 'qrCodeData' in params
      ? parseVisitorInvitation(params.qrCodeData)
      : null;
  // The project name comes from the unit in the store and not from the invitation, whereas the
  // address row shows the invitation's own unit.
  const unit = useAppSelector(selectVisitorUnit);
  // Marks the part that becomes the picture: the card without the page background or the footer
  // buttons. Its View is set not to collapse, since Android may otherwise drop a plain layout view
  // and leave nothing to capture.
  const card = useRef<View>(null);
  const back = useCallback(() => navigation.goBack(), [navigation]);
  usePageHeader(navigation, i18n.t('EStamp.VisitorQrCode'), back, {
    testID: 'visitor.pass.header',
  });

  // Saves the card. The pause, the capture and the save share one try, so a failure in any of them
  // gives the same alert; the warning carries the error's message, or an empty text for a thrown
  // value that is not an Error.
  const takeScreenShot = useCallback(async () => {
    try {
      await wait(CAPTURE_DELAY_MS);
      const uri = await passPicture.capture(card, QUALITY);
      // The time is read after the pause and the capture, so the name tells when the picture was
      // taken and not when the button was pressed.
      await passPicture.save(uri, billPictureName(new Date()));
    } catch (error) {
      console.warn('pass picture not saved:', error instanceof Error ? error.message : '');
      okAlert(i18n.t('Billing.SaveImageFail'));
      // Without this return the success alert below would follow the failure alert.
      return;
    }
    okAlert(i18n.t('Billing.SaveImageSuccess'));
  }, []);

  // Shares the card in two separate steps, because their failures are treated differently: a
  // failed capture is only logged, a failed share is shown to the user.
  const shareScreenShot = useCallback(async () => {
    // Declared outside the try so that the second step can use it. The return in the catch is what
    // lets TypeScript accept it as assigned there.
    let uri: string;
    try {
      await wait(CAPTURE_DELAY_MS);
      uri = await passPicture.capture(card, QUALITY);
    } catch (error) {
      console.warn('pass picture not captured:', error instanceof Error ? error.message : '');
      return;
    }
    try {
      // The name is made here because the share can end as a download, which needs a file name.
      const outcome = await passPicture.share(
        uri,
        i18n.t('EStamp.ShareImage'),
        billPictureName(new Date()),
      );
      // The other outcomes, such as shared or dismissed, need no message.
      if (outcome === 'downloaded') okAlert(i18n.t('EStamp.PictureDownloaded'));
    } catch (error) {
      // Shows the error's own text, not a translated one; a thrown value that is not an Error is
      // turned into a string.
      systemAlert.show('', error instanceof Error ? error.message : String(error), [
        { text: 'OK' },
      ]);
    }
  }, []);

  // Worked out on each render, so the day follows the language in use at that time. For example,
  // 2026-12-17T20:30:00 reads พฤหัสบดี, 17 ธันวาคม 2569 in Thai.
  const dayText = data ? visitDayText(data.visitorDate, FULL_DATE, isThai()) : '';
  return (
    <View style={styles.page} testID="visitor.pass">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View ref={card} collapsable={false} style={styles.card} testID="visitor.pass.card">
          <HestoraLogoPicture width={W * 0.1707} height={W * 0.1707} />
          <View style={styles.divider} />
          <Text style={styles.show}>{i18n.t('EStamp.ShowQrCode')}</Text>
          <Text style={styles.warning}>{i18n.t('EStamp.QrCodeWarning')}</Text>
          <View style={styles.qr} testID="visitor.pass.qr">
            {data?.qrCode ? (
              <QrCode value={data.qrCode} size={W * 0.536} color={Colors.Black} />
            ) : null}
          </View>
          <View style={[styles.divider, styles.wide]} />
          <Row
            label={i18n.t('EStamp.VisitorSite')}
            value={unit.propertyName}
            testID="visitor.pass.site"
          />
          <Row label={i18n.t('EStamp.VisitorDate')} value={dayText} testID="visitor.pass.date" />
          <Row
            label={i18n.t('EStamp.VisitorLicensePlate')}
            value={data?.plateNo ?? ''}
            valueColor={Colors.Seaview500}
            testID="visitor.pass.plate"
          />
          <Row
            label={i18n.t('EStamp.VisitorAddress')}
            value={data?.unitAddress ?? ''}
            testID="visitor.pass.address"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          type="filled"
          size="medium"
          status="default"
          titleText={i18n.t('EStamp.SaveImage')}
          onPress={() => void takeScreenShot()}
          containerStyle={{ width: W * 0.776 }}
          testID="visitor.pass.save"
        />
        <Button
          type="ghost"
          size="medium"
          status="default"
          centerIcon={
            <VisitorIcon name="share-variant" size={W * 0.064} color={Colors.Seaview500} />
          }
          onPress={() => void shareScreenShot()}
          containerStyle={styles.share}
          testID="visitor.pass.share"
        />
      </View>
    </View>
  );
}

/**
 * The code's box has a minimum height equal to the code's size, W * 0.536, so the card keeps its
 * height when there is no code to draw. A row's value takes at most 65% of the width, which leaves
 * room for the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  scroll: { alignItems: 'center', paddingVertical: W * 0.04267 },
  card: {
    width: W * 0.9147,
    backgroundColor: Colors.White,
    borderRadius: W * 0.04267,
    alignItems: 'center',
    padding: W * 0.04267,
  },
  divider: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: '#EBEDF0',
    marginVertical: W * 0.03,
  },
  wide: { marginTop: W * 0.04 },
  show: { ...Typography.Body_Bold(), color: Colors.Seaview500, textAlign: 'center' },
  warning: {
    ...Typography.BodySmall_Regular(),
    color: Colors.Black800,
    textAlign: 'center',
    marginTop: W * 0.02133,
  },
  qr: { marginTop: W * 0.04267, minHeight: W * 0.536, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginVertical: W * 0.01333,
  },
  label: { ...Typography.BodySmall_Regular(), color: Colors.Black800 },
  value: {
    ...Typography.BodySmall_Medium(),
    color: Colors.Black,
    textAlign: 'right',
    maxWidth: '65%',
  },
  footer: {
    height: H * 0.1478,
    backgroundColor: Colors.White,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  share: { width: H * 0.05419, borderWidth: 2 },
});
