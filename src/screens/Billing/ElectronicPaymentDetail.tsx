/*
 * Shows a bill's totals, the office's bank accounts and the transfer slip, and takes the resident
 * from picking a picture to sending it. The accounts load once on mount. A picked picture goes
 * from the sheet into state, then to sendBillSlip, whose outcome sets the picture and flags shown
 * next. Three flags decide whether the send button is off, and a ref stops a second send before
 * those flags have rendered. Lines and amounts come from the parent, which also draws the header.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EventTracker } from '../../core/EventTracker';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import clipboard from '../../platform/clipboard';
import type { PickedAsset, PickerResult } from '../../platform/imagePicker/types';
import {
  getBookBank,
  parseBankAccounts,
  type Bill,
  type BillLine,
  type OfficeBankAccount,
} from '../../services/billing';
import type { StoreAction } from '../../store/types';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import ImageSlip from './parts/ImageSlip';
import UploadImageAction from './parts/UploadImageAction';
import { baht } from './payment';
import { sendBillSlip, type SlipPicture } from './slipTransfer';

/**
 * Measured once when the module loads, so sizes based on it do not follow a later rotation or
 * resize.
 */
const { width: W } = Dimensions.get('window');

export interface ElectronicPaymentDetailProps {
  /** The unit header, the invoice card and the lines, drawn by the bill detail. */
  header: ReactNode;
  /**
   * The first line goes along with the slip. With an empty list, sending stops before anything is
   * sent.
   */
  lines: BillLine[];
  totalAmount: number;
  paidAmount: number;
  /**
   * Shown as the outstanding amount, sent with the slip and passed to eventBase for the slip
   * events.
   */
  finalAmount: number;
  /**
   * Read as initial state only: a new value while the view is mounted changes nothing.
   */
  storedSlip: SlipPicture | null;
  /**
   * Used for the copy event, not for choosing which accounts are shown.
   */
  bankCode: string;
  bill: Bill | null;
  eventBase: (amount: number) => Record<string, unknown>;
  dispatch: (action: StoreAction) => unknown;
}

/** The office's bank accounts; an empty list when they cannot be read. */
export async function getBankInfo(): Promise<OfficeBankAccount[]> {
  try {
    // Without unit info the project id becomes an empty string, and the call is still made.
    const reply = await getBookBank(String(Session.getUnitInfo()?.projectId ?? '').trim());
    // Parsed inside the try, so a reply that makes the parser throw also ends as an empty list.
    return parseBankAccounts(reply.data);
  } catch (error) {
    console.log(
      'the bank accounts could not be read',
      error instanceof Error ? error.message : error,
    );
    return [];
  }
}

/** The slip view: the lines and totals, the office's bank accounts and the transfer slip. */
export default function ElectronicPaymentDetail({
  header,
  lines,
  totalAmount,
  paidAmount,
  finalAmount,
  storedSlip,
  bankCode,
  bill,
  eventBase,
  dispatch,
}: ElectronicPaymentDetailProps) {
  // Empty until the accounts arrive, and after a failed read too. The accounts card is hidden for
  // as long as it is empty.
  const [bankInfo, setBankInfo] = useState<OfficeBankAccount[]>([]);
  const [uploadImageVisible, setUploadImageVisible] = useState(false);
  const [selectedImages, setSelectedImages] = useState<SlipPicture | null>(storedSlip);
  // A stored slip counts as already uploaded, so the send button starts off until another picture
  // is picked.
  const [isImgUploaded, setImgUploaded] = useState(storedSlip !== null);
  const [BillSlip, setBillSlip] = useState(false);
  const [isStartUpload, setStartUpload] = useState(false);
  // A ref changes at once, while state shows in the next render. Two quick presses could both see
  // the old state, but the second one sees this.
  const sending = useRef(false);

  // live drops a reply that comes after the view has unmounted. No catch is needed here, because
  // getBankInfo turns its failures into an empty list.
  useEffect(() => {
    let live = true;
    void getBankInfo().then((accounts) => {
      if (live && accounts.length > 0) setBankInfo(accounts);
    });
    return () => {
      live = false;
    };
  }, []);

  const onUploadBillImage = () => {
    setUploadImageVisible(true);
    void EventTracker.track('click_upload_payslip_screenshot_button', eventBase(finalAmount));
  };

  // Opens the sheet again with the picture still shown. Clearing BillSlip lifts the block left by
  // a recorded send, while setting isImgUploaded keeps the button off until onPicked clears it.
  const onEditUploadBillImage = () => {
    setUploadImageVisible(true);
    setBillSlip(false);
    setImgUploaded(true);
  };

  // Keeps three fields of the asset. An asset without a uri changes no picture and sends no event.
  const handleResponse = (asset: PickedAsset | undefined) => {
    if (asset?.uri) {
      setSelectedImages({ uri: asset.uri, type: asset.type, fileName: asset.fileName });
      void EventTracker.track('view_submit_receipt_screenshot', eventBase(finalAmount));
    }
  };

  // Camera and gallery both end here. A cancelled pick returns before any state changes, so the
  // sheet stays open and the current picture remains. Otherwise the sheet closes, the send button
  // is released by clearing isImgUploaded, and the first asset is used even if the picker gave
  // several.
  const onPicked = (result: PickerResult) => {
    if (result.didCancel) return;
    setUploadImageVisible(false);
    setImgUploaded(false);
    handleResponse(result.assets?.[0]);
  };

  const onSend = async () => {
    // A repeated press leaves before the event below, so one send is tracked once.
    if (sending.current) return;
    void EventTracker.track('click_submit_receipt_screenshot', eventBase(finalAmount));
    const first = lines[0];
    // Returns before the lock is taken, so there is nothing to release.
    if (!first) return;
    if (selectedImages) {
      // Taken before the await: a press that comes while the slip is being sent finds it set.
      sending.current = true;
      setStartUpload(true);
    }
    try {
      const outcome = await sendBillSlip({
        picture: selectedImages,
        unitId: Session.getUnitId(),
        unit: Session.getUnitInfo() ?? {},
        firstLine: first,
        amount: finalAmount,
        bill,
        dispatch,
      });
      if (!selectedImages) return;
      if (outcome.recorded) setBillSlip(true);
      // Set whether or not the slip was recorded, so the button stays off until another pick. The
      // picture shown becomes the one the sender hands back.
      setImgUploaded(true);
      setSelectedImages(outcome.picture);
    } finally {
      // In finally, so that an error in sending also frees the lock and ends the loading state.
      // Otherwise no further slip could be sent from this view.
      sending.current = false;
      setStartUpload(false);
    }
  };

  // Copies the number without outer spaces, though the screen shows it as it came. The copy is not
  // awaited and its failure is ignored, so the event is tracked either way.
  const copy = (account: OfficeBankAccount) => {
    void clipboard.setString(account.tmBKB_fcBookNo.trim()).catch(() => undefined);
    void EventTracker.track('click_copy_juristic_bank_account_button', { bank_name: bankCode });
  };

  // After a fresh pick the three flags are false and the button is on. While sending,
  // isStartUpload turns it off; after a recorded send, BillSlip and isImgUploaded do.
  const sendInactive = BillSlip || isImgUploaded || isStartUpload;

  // selectedImages switches between the picture card and the upload bar at the bottom, so the two
  // are not shown together. The paid amount gets a minus sign only above zero. The slip picture
  // scales with the window: at a width of 375 it is 343 - 32 = 311. The index in the account key
  // keeps keys distinct when two accounts share a number.
  return (
    <View style={styles.page} testID="billDetail.slip">
      <ScrollView contentContainerStyle={styles.scroll}>
        {header}
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>{i18n.t('Billing.BillTotalAmount')}</Text>
            <Text style={styles.value}>{baht(totalAmount)}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{i18n.t('Billing.BillPaidAmount')}</Text>
            <Text style={styles.value}>
              {paidAmount > 0 ? `- ${baht(paidAmount)}` : baht(paidAmount)}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.bold}>{i18n.t('Billing.BillOutstanding')}</Text>
            <Text style={styles.bold} testID="billDetail.slip.total">
              {baht(finalAmount)}
            </Text>
          </View>
        </View>
        {bankInfo.length > 0 ? (
          <View style={styles.card} testID="billDetail.banks">
            <Text style={styles.bold}>{` ${i18n.t('Billing.Bankaccount')}`}</Text>
            {bankInfo.map((account, index) => (
              <View
                key={`${account.tmBKB_fcBookNo}-${index}`}
                style={[styles.account, index < bankInfo.length - 1 ? styles.accountLine : null]}
              >
                <Text style={styles.label}>{i18n.t('Billing.Bankname')}</Text>
                <Text style={styles.value}>{account.tmBKB_fcName}</Text>
                <Text style={styles.label}>{i18n.t('Billing.Bank')}</Text>
                <Text style={styles.value}>{account.tmBKB_fcCode}</Text>
                <Text style={styles.label}>{i18n.t('Billing.Accountnumber')}</Text>
                <View style={styles.numberRow}>
                  <Text style={styles.value}>{account.tmBKB_fcBookNo}</Text>
                  <TouchableOpacity
                    onPress={() => copy(account)}
                    testID={`billDetail.bank.${index}.copy`}
                  >
                    <MaterialCommunityIcons
                      name="content-copy"
                      size={W * 0.05}
                      color={Colors.Seaview500}
                    />
                  </TouchableOpacity>
                </View>
              </View>
            ))}
          </View>
        ) : null}
        {selectedImages ? (
          <View style={styles.card} testID="billDetail.slip.picture">
            <View style={styles.row}>
              <Text style={styles.bold}>{i18n.t('Billing.Transferslip')}</Text>
              <View style={styles.edit}>
                <TouchableOpacity onPress={onEditUploadBillImage} testID="billDetail.slip.editIcon">
                  <MaterialCommunityIcons
                    name="pencil-outline"
                    size={W * 0.05}
                    color={Colors.Seaview500}
                  />
                </TouchableOpacity>
                <TouchableOpacity
                  onPress={() => {
                    // Drops the press while a slip is being sent, as onSend sets the same flags
                    // when it ends.
                    if (!isStartUpload) onEditUploadBillImage();
                  }}
                  testID="billDetail.slip.edit"
                >
                  <Text style={styles.link}>{i18n.t('Billing.Edit')}</Text>
                </TouchableOpacity>
              </View>
            </View>
            <ImageSlip
              imageSource={{ uri: selectedImages.uri }}
              imageSize={(W * 343) / 375 - 32}
              size={(W * 343) / 375 - 32}
              isLoading={isStartUpload}
              testID="billDetail.slip.image"
            />
            <TouchableOpacity
              style={[styles.send, sendInactive ? styles.inactive : null]}
              disabled={sendInactive}
              onPress={() => void onSend()}
              testID="billDetail.slip.send"
              accessibilityState={{ disabled: sendInactive }}
            >
              <Text style={styles.sendText}>{i18n.t('Billing.Sendtransferslip')}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>
      {selectedImages ? null : (
        <View style={styles.bar}>
          <TouchableOpacity
            style={styles.send}
            onPress={onUploadBillImage}
            testID="billDetail.slip.upload"
          >
            <Text style={styles.sendText}>{i18n.t('Billing.Uploadtransfer')}</Text>
          </TouchableOpacity>
        </View>
      )}
      <UploadImageAction
        visible={uploadImageVisible}
        onDismiss={() => setUploadImageVisible(false)}
        onCamera={onPicked}
        onGallery={onPicked}
        galleryOptions={{ quality: 0.5 }}
        testID="billDetail.slip.sheet"
      />
    </View>
  );
}

/**
 * inactive comes after send in the button's style array, so its background replaces the active
 * one. accountLine is given to every account but the last, so it works as a divider.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 24 },
  card: { backgroundColor: Colors.White, marginTop: 8, padding: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  label: { ...Typography.BodySmall_Regular(), color: Colors.Black800, marginTop: 4 },
  value: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  bold: { ...Typography.Body_Bold(), color: Colors.Black900 },
  account: { paddingVertical: 8 },
  accountLine: { borderBottomWidth: 1, borderBottomColor: Colors.Black300 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { ...Typography.BodySmall_Medium(), color: Colors.Seaview500 },
  send: {
    marginTop: 16,
    backgroundColor: Colors.Seaview500,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  inactive: { backgroundColor: Colors.Black500 },
  sendText: { ...Typography.Button(), color: Colors.White },
  bar: { backgroundColor: Colors.White, paddingHorizontal: 16, paddingBottom: 16 },
});
