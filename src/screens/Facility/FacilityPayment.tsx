/*
 * Two screens take a resident from the project's bank details to a stored proof of payment, built
 * from price and account blocks that are exported too. The first loads the bank account, offers
 * copying the number and saving the QR picture, and puts the picked evidence file into the
 * selection in the store. The second reads that file back, lets it be swapped, uploads it and then
 * updates the booking. The order of the two requests matters: the update body carries the URL that
 * the upload returns.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../../i18n';
import clipboard from '../../platform/clipboard';
import type {
  FacilityBankAccount,
  FacilityBookingSlot,
  FacilitySelection,
  FacilityUploadFile,
} from '../../services/facility';
import {
  loadFacilityProjectBank,
  saveFacilitySelected,
  saveUploadImage,
  updateFacilityBooking,
} from '../../store/actions/facility';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectFacilitySelected } from '../../store/selectors/facility';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { buildUpdateBody } from './bookingBodies';
import {
  paymentUpdateFailureNotice,
  uploadFailureNotice,
  type EvidenceNotice,
} from './bookingRules';
import { EvidencePicker, PaymentEvidenceBlock, savePicture } from './evidence';
import { useFacilityHeader } from './header';
import {
  expenseLines,
  FacilityChip,
  FacilityFooter,
  FacilityImage,
  FacilityNoticeModal,
  FacilityRow,
  FacilitySection,
  FacilityToast,
  FooterButton,
  fonts,
  styles as kit,
  sw,
} from './kit';

/** The booking's own price and slots: the booking just made, or the one opened. */
export function bookingAmounts(selection: FacilitySelection): {
  price: number;
  slots: FacilityBookingSlot[];
} {
  const booking = selection.facilityBooking;
  // The booking's price wins even when it is 0, since ?? passes over null and undefined alone: a
  // booking price of 0 beside a selection.price of 200 gives 0. The type check guards the
  // fallback, so a selection.price that is not a number counts as 0.
  const price = booking?.price ?? (typeof selection.price === 'number' ? selection.price : 0);
  // An empty list on the booking is kept as it is; the selection's slots count when the booking
  // has no list at all.
  const slots = booking?.slots ?? selection.slots ?? [];
  return { price, slots };
}

/**
 * bookingId wins when both are set; id serves a selection that has no bookingId. The result goes
 * to the upload and to the success screen.
 */
const bookingIdOf = (selection: FacilitySelection) => selection.bookingId ?? selection.id;

export function PaymentExpenseSummary({
  price = 0,
  slots = [],
}: {
  price?: number;
  slots?: readonly unknown[];
}) {
  // No sum is done here: expenseLines turns price and slots into the unit, count and total texts.
  // A falsy result means there is nothing to list, and a single row reading None takes the place
  // of the summary.
  const lines = expenseLines(price, slots);
  if (!lines) {
    return (
      <FacilityRow style={kit.between}>
        <Text style={kit.label}>{i18n.t('Facility.Expense')}</Text>
        <Text style={kit.value}>{i18n.t('Facility.None')}</Text>
      </FacilityRow>
    );
  }
  return (
    <View testID="facility.payment.summary">
      <Text style={styles.heading}>{i18n.t('Facility.ExpenseSummary')}</Text>
      <FacilityRow style={[kit.line, kit.between]}>
        <Text style={kit.grey}>{lines.unit}</Text>
        <Text style={kit.grey}>{lines.count}</Text>
      </FacilityRow>
      <FacilityRow style={[kit.line, kit.between]}>
        <Text style={kit.label}>{i18n.t('Facility.TotalExpense')}</Text>
        <Text style={[kit.label, { color: Colors.TextLink }]} testID="facility.payment.total">
          {lines.total}
        </Text>
      </FacilityRow>
    </View>
  );
}

/**
 * The value may shrink and is aligned right, so a long account name can wrap beside its label
 * instead of widening the row.
 */
function InfoRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <FacilityRow style={[kit.line, kit.between]}>
      <Text style={kit.grey}>{label}</Text>
      <Text style={[kit.label, styles.value]} testID={testID}>
        {value}
      </Text>
    </FacilityRow>
  );
}

/**
 * info is null until the account has loaded. The rows are drawn all the same, with empty values,
 * so the page keeps its shape when the account arrives.
 */
export function PaymentInformationBlock({ info }: { info: FacilityBankAccount | null }) {
  return (
    <View>
      <Text style={styles.heading}>{i18n.t('Facility.PaymentInformation')}</Text>
      <InfoRow label={i18n.t('Facility.Bank')} value={info?.bank_name ?? ''} />
      <InfoRow label={i18n.t('Facility.AccountTH')} value={info?.account_name ?? ''} />
      <InfoRow label={i18n.t('Facility.AccountEN')} value={info?.account_name_en ?? ''} />
    </View>
  );
}

/**
 * The block leaves the clipboard and the toast to its parent and hands over the number it shows.
 * Number and icon sit in one Pressable, so a press on either copies.
 */
export function TransferAccountBlock({
  info,
  onCopied,
}: {
  info: FacilityBankAccount | null;
  onCopied: (number: string) => void;
}) {
  const number = info?.account_number ?? '';
  return (
    <View>
      <Text style={styles.heading}>{i18n.t('Facility.TransferMethod')}</Text>
      <FacilityRow style={[kit.line, kit.between]}>
        <Text style={kit.grey}>{i18n.t('Facility.AccountNumber')}</Text>
        <Pressable onPress={() => onCopied(number)} testID="facility.payment.copy" hitSlop={6}>
          <FacilityRow style={kit.center}>
            <Text style={[kit.label, styles.value]} testID="facility.payment.accountNumber">
              {number}
            </Text>
            <MaterialCommunityIcons name="content-copy" size={sw(16)} color={Colors.TextLink} />
          </FacilityRow>
        </Pressable>
      </FacilityRow>
    </View>
  );
}

export function TransferQrBlock({
  info,
  onDownload,
}: {
  info: FacilityBankAccount | null;
  onDownload: (url: string) => void;
}) {
  // One url feeds both the picture and the download button. Without an account or a QR picture it
  // is an empty string, which the screen's download handler turns away.
  const url = info?.qr_image_url ?? '';
  return (
    <View>
      <Text style={styles.heading}>{i18n.t('Facility.TransferMethod')}</Text>
      <View>
        <FacilityImage
          source={{ uri: url }}
          resize="contain"
          style={styles.qr}
          testID="facility.payment.qr"
        />
        <Pressable
          style={styles.qrDownload}
          onPress={() => onDownload(url)}
          testID="facility.payment.qrDownload"
          hitSlop={6}
        >
          <MaterialCommunityIcons name="download-circle" size={sw(28)} color={Colors.Seaview500} />
        </Pressable>
      </View>
    </View>
  );
}

export function PaymentNotice() {
  return (
    <FacilityChip containerStyle={styles.notice} textStyle={styles.noticeText}>
      {i18n.t('Facility.PleaseSubmitPayment')}
    </FacilityChip>
  );
}

/** The project's bank account and QR code, and the choice of the payment evidence. */
export default function FacilityPayment() {
  const navigation = useFacilityHeader(i18n.t('Facility.PaymentMethods'));
  const dispatch = useAppDispatch();
  const unit = useAppSelector(selectCurrentUnitInfo);
  const selection = useAppSelector(selectFacilitySelected);
  const [bank, setBank] = useState<FacilityBankAccount | null>(null);
  const [picker, setPicker] = useState(false);
  // Null means hidden: the text is the toast's title and also the switch for its visibility, so
  // hiding the toast has to set it back to null.
  const [toast, setToast] = useState<string | null>(null);
  const { price, slots } = bookingAmounts(selection);

  // Runs again when the project changes. The cleanup marks the earlier run as dead, so a reply for
  // the former project, or one that comes after the screen has closed, cannot overwrite bank.
  useEffect(() => {
    let alive = true;
    void dispatch(
      loadFacilityProjectBank(unit?.projectId, (account) => {
        // A reply without an account changes nothing: on a first load bank stays null and the
        // blocks keep their blank values.
        if (alive && account) setBank(account);
      }),
    );
    return () => {
      alive = false;
    };
  }, [dispatch, unit?.projectId]);

  // The toast waits for the clipboard promise, so the success text follows the finished write and
  // not the press.
  const copy = (number: string) => {
    void clipboard.setString(number).then(() => setToast(i18n.t('Facility.CopySuccess')));
  };
  const download = (url: string) => {
    if (!url) return;
    // savePicture resolves to a flag, and a falsy one brings up no success toast.
    void savePicture(url).then((saved) => {
      if (saved) setToast(i18n.t('Facility.DownloadSuccess'));
    });
  };
  // The file reaches the review screen through the store, as formData, and not as a route
  // parameter. The spread passes the rest of the selection along with it, because that screen also
  // reads facilityBooking, price and slots from there.
  const picked = (file: FacilityUploadFile) => {
    setPicker(false);
    void dispatch(saveFacilitySelected({ ...selection, formData: file }));
    navigation.navigate('FacilityPaymentEvidenceScreen');
  };

  return (
    <View style={kit.page} testID="facility.payment">
      <ScrollView contentContainerStyle={styles.scroll}>
        <PaymentNotice />
        <FacilitySection>
          <PaymentExpenseSummary price={price} slots={slots} />
        </FacilitySection>
        <FacilitySection>
          <PaymentInformationBlock info={bank} />
        </FacilitySection>
        <FacilitySection>
          <TransferAccountBlock info={bank} onCopied={copy} />
        </FacilitySection>
        <FacilitySection>
          <TransferQrBlock info={bank} onDownload={download} />
        </FacilitySection>
      </ScrollView>
      <FacilityFooter>
        <FooterButton
          title={i18n.t('Facility.UploadPaymentEvidence')}
          onPress={() => setPicker(true)}
          testID="facility.payment.upload"
        />
      </FacilityFooter>
      <EvidencePicker visible={picker} onPicked={picked} onDismiss={() => setPicker(false)} />
      <FacilityToast visible={toast !== null} title={toast ?? ''} onHide={() => setToast(null)} />
    </View>
  );
}

/** The picked evidence, once more before it is sent. */
export function FacilityPaymentEvidence() {
  const navigation = useFacilityHeader(i18n.t('Facility.PaymentEvidenceReview'));
  const dispatch = useAppDispatch();
  const unit = useAppSelector(selectCurrentUnitInfo);
  const selection = useAppSelector(selectFacilitySelected);
  // A picture swapped on this screen is held in local state and not written to the store, so it is
  // gone once the screen unmounts and formData still holds the first pick.
  const [replacement, setReplacement] = useState<FacilityUploadFile | null>(null);
  const [picker, setPicker] = useState(false);
  const [toast, setToast] = useState<string | null>(null);
  const [notice, setNotice] = useState<EvidenceNotice | null>(null);
  const [sending, setSending] = useState(false);
  // Guards against a double press. The sending state changes with the next render, so two quick
  // presses could both read false from it, while the ref changes at once. The state is there to
  // disable the button.
  const sendingRef = useRef(false);
  const { price, slots } = bookingAmounts(selection);
  // The swapped file wins over the stored one. Null means there is nothing to preview or to send.
  const shown = replacement ?? selection.formData ?? null;
  const bookingId = bookingIdOf(selection);

  // Has to run on every path that ends a submission: failed upload, failed update and success.
  // Otherwise the button stays disabled and submit keeps returning early.
  const finish = () => {
    sendingRef.current = false;
    setSending(false);
  };

  const submit = () => {
    const file = shown;
    const booking = selection.facilityBooking;
    // A submission needs a file to upload and a booking to build the update from. When either is
    // absent the press ends here, before the lock is taken.
    if (!file || !booking || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    void dispatch(
      saveUploadImage({ bookingId, projectId: unit?.projectId, file }, ({ status, data }) => {
        // Status 200 is not enough, because the next step puts data.url into the booking; a 200
        // reply without a URL takes the failure path as well. The lock is released before the
        // notice shows, so the resident can press submit again after closing it.
        if (status !== 200 || !data?.url) {
          finish();
          setNotice(uploadFailureNotice(status));
          return;
        }
        // The status on the selection goes first, with the booking's own as the fallback, and the
        // result is passed on to the update body.
        const known = selection.status ?? booking.status;
        // Sent from inside the upload's callback while the lock is still held, so the button stays
        // disabled across both requests.
        void dispatch(
          updateFacilityBooking(buildUpdateBody(booking, data.url, known), ({ status: saved }) => {
            finish();
            if (saved !== 200) {
              // The picture is stored but the booking does not name it: tell the resident.
              setNotice(paymentUpdateFailureNotice(saved));
              return;
            }
            // The paymentSuccess action makes the result screen speak of submitted evidence
            // instead of a new booking.
            navigation.navigate('FacilitySuccessScreen', { bookingId, action: 'paymentSuccess' });
          }),
        );
      }),
    );
  };

  return (
    <View style={kit.page} testID="facility.evidenceReview">
      <ScrollView contentContainerStyle={styles.scroll}>
        <PaymentNotice />
        <FacilitySection>
          <PaymentExpenseSummary price={price} slots={slots} />
        </FacilitySection>
        <FacilitySection>
          <PaymentEvidenceBlock
            info={shown ? { image_path: shown.image_path ?? shown.uri } : null}
            onEdit={() => setPicker(true)}
          />
        </FacilitySection>
      </ScrollView>
      <FacilityFooter>
        <FooterButton
          title={i18n.t('Facility.SubmitUploadPayment')}
          disabled={sending}
          onPress={submit}
          testID="facility.evidenceReview.submit"
        />
      </FacilityFooter>
      <EvidencePicker
        visible={picker}
        onPicked={(file) => {
          setPicker(false);
          // From here on the preview and submit use the new file; nothing is uploaded until the
          // submit button is pressed.
          setReplacement(file);
          setToast(i18n.t('Facility.EditSuccess'));
        }}
        onDismiss={() => setPicker(false)}
      />
      <FacilityNoticeModal
        visible={notice !== null}
        type="HTR_SAD"
        title={notice?.title ?? ''}
        subTitle={notice?.subTitle ?? ''}
        buttonTitle={notice?.buttonTitle ?? ''}
        onButtonPress={() => setNotice(null)}
        onClose={() => setNotice(null)}
      />
      <FacilityToast visible={toast !== null} title={toast ?? ''} onHide={() => setToast(null)} />
    </View>
  );
}

/**
 * qrDownload is positioned absolutely against the View that wraps the QR picture, which lays the
 * button over the picture's top right corner. Its top of sw(12) counts from that wrapper, while
 * the picture itself has a top margin of sw(8), so the two values belong together.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: sw(104) },
  heading: { ...fonts.bold, fontSize: 14, color: Colors.Black900 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: sw(12), marginRight: sw(4) },
  qr: { width: sw(328), height: sw(330), marginTop: sw(8), backgroundColor: Colors.White },
  qrDownload: { position: 'absolute', top: sw(12), right: sw(4) },
  notice: {
    width: '100%',
    borderRadius: 0,
    backgroundColor: Colors.ColorOrangeOrange100,
    paddingVertical: sw(8),
  },
  noticeText: { color: Colors.Fc_Red_Orange, textAlign: 'center' },
});
