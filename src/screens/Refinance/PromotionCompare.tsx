/*
 * Shows the first refinance offer found for a request, in a summary card and a detailed table, and
 * leads on to the full list, the application and the rate tables. The route's params become one
 * request text, which `useOffers` turns into offers and which is passed on to the next screens and
 * to both pop-ups. The pop-ups look up the offers again by that text instead of receiving the
 * offer. Their open flags live in the page. Until there is an offer, the parts that need its
 * figures are left out.
 */
import type { StackNavigation } from '../../navigation/paramLists';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import Modal from '../../platform/modal';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { links } from '../../platform/links';
import { selectOwnHomes } from '../../store/selectors/refinance';
import { Colors } from '../../theme/colors';
import {
  Banner,
  BankLogo,
  DAYS_RED,
  DaysLeft,
  FLOW_BLUE,
  HomeCard,
  LIGHT_BLUE,
  money,
  OfferCard,
  RefinanceHeader,
  Ribbon,
  StepBar,
  WideButton,
} from './parts';
import {
  handedOn,
  homeLine,
  insuranceText,
  paramsOf,
  promotionQuery,
  type RefinanceFlowParams,
} from './rules';
import { useOffers } from './useOffers';

interface Props {
  navigation: StackNavigation<'ServicePartner'>;
  route: { params?: RefinanceFlowParams };
}

const ORANGE = '#ff8a00';

/**
 * One line of a table: the label takes the free width and the value sits at the right edge. Giving
 * `onPress` is what turns the value into a link: it is underlined and wrapped in a `Pressable`.
 * Only the value reacts, not the label.
 */
function Row({
  label,
  value,
  valueStyle,
  onPress,
  testID,
}: {
  label: string;
  value: ReactNode;
  /**
   * Applied after the base style, so a colour given here replaces the default, while the underline
   * is added last.
   */
  valueStyle?: object;
  onPress?: () => void;
  /**
   * Reaches only the `Pressable`, so a row without `onPress` ignores it.
   */
  testID?: string;
}) {
  const shown = (
    <Text style={[styles.rowValue, valueStyle, onPress ? styles.underline : null]}>{value}</Text>
  );
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      {onPress ? (
        <Pressable onPress={onPress} testID={testID}>
          {shown}
        </Pressable>
      ) : (
        shown
      )}
    </View>
  );
}

/** A pop-up over a dimmed backdrop; a press anywhere on it, or the back action, closes it. */
function PopUp({
  visible,
  title,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  title: string;
  /**
   * Runs for both ways of closing. The pop-up holds no open state of its own, so it stays up until
   * the caller changes `visible`.
   */
  onClose: () => void;
  children: ReactNode;
  testID: string;
}) {
  // The panel lies inside the backdrop's `Pressable`, so a tap on its text closes the pop-up too.
  // A nested `Pressable`, such as the documents button, takes its own press and leaves the pop-up
  // open.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={testID}>
        <View style={styles.panel}>
          <View style={styles.panelTitle}>
            <Text style={styles.panelTitleText}>{title}</Text>
          </View>
          <View style={styles.panelBody}>{children}</View>
        </View>
      </Pressable>
    </Modal>
  );
}

const NOTE_STYLE = { fontSize: 12, color: Colors.Black800, marginTop: 4 };

/** The extra loan that the first offer of its own request grants. */
export function LoanAmount({
  sendID,
  visible,
  changeModalVisibility,
}: {
  /**
   * The request text, not an id: the page passes the same string it gives to its own `useOffers`.
   */
  sendID: string;
  visible: boolean;
  changeModalVisibility: (open: boolean) => void;
}) {
  // The hook must run on every render, so `visible` goes in as an argument rather than guarding
  // the call. With no offers the index gives undefined, and the pop-up then shows its notes
  // without the figures.
  const offer = useOffers(sendID, visible)[0];
  // The rates are printed as they come, and only the extra loan gets a percent sign: a
  // `loanMorePercentage` of 10 reads "10% จากราคาประเมิน".
  return (
    <PopUp
      visible={visible}
      title="วงเงินกู้เพิ่ม"
      onClose={() => changeModalVisibility(false)}
      testID="refinance.loanAmount"
    >
      {offer ? (
        <View testID="refinance.loanAmount.figures">
          <Row label="กู้เพิ่มได้สูงสุด" value={`${String(offer.loanMorePercentage)}% จากราคาประเมิน`} />
          <Row label="ดอกเบี้ย 3 ปีแรก" value={String(offer.averageThirdYearRate)} />
          <Row label="ตลอดอายุสัญญา" value={String(offer.averageLifeTimeYearRate)} />
        </View>
      ) : null}
      <Text style={styles.noteTitle}>หมายเหตุ</Text>
      <Text style={NOTE_STYLE}>
        - วงเงินกู้เพิ่มเป็นสินเชื่ออเนกประสงค์ เช่น เพื่อต่อเติมหรือซ่อมแซมบ้าน
        ซึ่งธนาคารทำสัญญาแยกต่างหากจากวงเงินรีไฟแนนซ์
      </Text>
      <Text style={NOTE_STYLE}>
        - ธนาคารแห่งประเทศไทยกำหนดเกณฑ์สินเชื่อบ้าน มีผลบังคับใช้ 1 เมษายน 2562 หากผู้มีสินเชื่อเพื่อที่อยู่อาศัยเกิน 1 หลัง
        โดยหลังใดหลังหนึ่งผ่อนชำระเกิน 3 ปีขึ้นไปแล้ว จะต้องวางเงินดาวน์ 10% หรือหากยังผ่อนชำระหลังใดหลังหนึ่งไม่เกิน 3 ปี
        จะต้องวางเงินดาวน์ 20%
      </Text>
    </PopUp>
  );
}

/** The costs of the first offer of its own request, with the list of documents. */
export function PopCost({
  sendID,
  visible,
  changeModalVisibility2,
}: {
  sendID: string;
  visible: boolean;
  changeModalVisibility2: (open: boolean) => void;
}) {
  // Same look-up as in `LoanAmount`: the offer may be undefined, which both the figures and
  // `openDocuments` check for.
  const offer = useOffers(sendID, visible)[0];
  const openDocuments = () => {
    // An offer's document opens in the system browser, and only a web address does.
    if (offer && /^https?:\/\//i.test(offer.documentURL))
      void links.openExternal(offer.documentURL);
  };
  // The total is the offer's own `sumFees`, not a sum made here, so it need not equal the three
  // fees listed above it. The management fee and the two insurance rows are fixed texts that do
  // not depend on the offer.
  return (
    <PopUp
      visible={visible}
      title="ค่าใช้จ่าย และเอกสาร"
      onClose={() => changeModalVisibility2(false)}
      testID="refinance.popCost"
    >
      {offer ? (
        <View testID="refinance.popCost.figures">
          <Row label="ค่าจดจำนอง (1% ของวงเงินกู้)" value={`${money(offer.mortgageFee)} บาท`} />
          <Row label="ค่าอากรแสตมป์ (0.05% ของวงเงินกู้)" value={`${money(offer.stampFee)} บาท`} />
          <Row
            label="ค่าประเมินราคา (0-0.5% ของราคาประเมินที่ดิน)"
            value={`${money(offer.appraiserFee)} บาท`}
          />
          <Row label="ค่าธรรมเนียมการจัดการสินเชื่อ" value="ฟรี!" valueStyle={styles.blue} />
          <Row label="ค่าประกันชีวิต MRTA" value="แจ้งหลังอนุมัติ" />
          <Row label="ค่าประกันอัคคีภัย" value="แจ้งหลังอนุมัติ" />
          <View style={styles.row}>
            <Text style={[styles.rowLabel, styles.blue]}>รวมทั้งหมด</Text>
            <Text style={[styles.rowValue, styles.blue]}>{`${money(offer.sumFees)} บาท`}</Text>
          </View>
        </View>
      ) : null}
      <Pressable
        style={styles.docButton}
        onPress={openDocuments}
        testID="refinance.popCost.documents"
      >
        <MaterialCommunityIcons name="download" size={18} color={FLOW_BLUE} />
        <Text style={styles.docText}>ดาวโหลดเอกสารที่ต้องเตรียม</Text>
      </Pressable>
      <Text style={styles.noteTitle}>หมายเหตุ</Text>
      <Text style={NOTE_STYLE}>
        1. ค่าใช้จ่ายเหล่านี้เรียกเก็บโดยธนาคารหรือกรมที่ดินเท่านั้น บริการรีไฟแนนซ์ไม่มีค่าใช้จ่ายในทุกขั้นตอน
        และไม่มีการเรียกเก็บเงินเพิ่มจากผู้ใช้
      </Text>
      <Text style={NOTE_STYLE}>
        2. กรณีธนาคารรับภาระค่าจดจำนอง 1% ของวงเงินกู้ ธนาคารจะเรียกเก็บคืน หากมีการไถ่ถอนจำนองภายใน 5
        ปีแรกของสัญญา
      </Text>
      <Text style={NOTE_STYLE}>
        3. ตัวเลขโปรโมชั่นและค่าใช้จ่ายเป็นการประมาณการ ธนาคารอาจเรียกเก็บค่าใช้จ่ายอื่นเพิ่มเติม
        โปรดอ่านข้อตกลงและเงื่อนไข และนโยบายความเป็นส่วนตัว
      </Text>
    </PopUp>
  );
}

/** The second step: the best offer for the request, with its costs and the ways on. */
export default function ZizeziPromotion2({ navigation, route }: Props) {
  const params = paramsOf(route.params);
  const homes = useSelector(selectOwnHomes);
  // Built once per opening: the current bank's number in front of the request's fields.
  const [request] = useState(() => promotionQuery(params));
  const offers = useOffers(request);
  // Each flag opens one pop-up and is set by a row of the detail table, which exists only with an
  // offer, so neither can be opened before there is one. The pop-ups close themselves through the
  // same setters.
  const [loanOpen, setLoanOpen] = useState(false);
  const [costOpen, setCostOpen] = useState(false);
  // The order `useOffers` returns decides which offer is shown; nothing is sorted here. It is
  // undefined for an empty list, which hides the summary card and the details but keeps the links
  // to all offers and to the rates.
  const offer = offers[0];
  // Follows the params and the stored homes, while the request above is fixed at the first render.
  // A different request therefore needs a newly opened screen.
  const line = useMemo(() => homeLine(params, homes), [params, homes]);

  // Every way on carries `request`, so the next screen can ask for the same offers: as
  // `parampromo` to the full list and the application, as `paramKey` to the rate tables. The full
  // list also gets the `paramKey` this screen was opened with, so that name can hold different
  // texts depending on the route. Applying adds the `promotionID` of the offer shown.
  return (
    <View style={styles.page}>
      <RefinanceHeader
        title="โปรโมชั่นสำหรับคุณ"
        onBack={navigation.goBack}
        testID="refinance.compare.header"
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <StepBar current={2} />
        <Banner />
        <HomeCard name={line} />
        <View style={styles.heading}>
          <Text style={styles.headingText}>โปรโมชั่นสำหรับคุณ</Text>
          <Pressable
            style={styles.link}
            onPress={() =>
              navigation.navigate('ZizeziAllpromotion3', {
                ...handedOn(params, { paramKey: params.paramKey, parampromo: request }),
              })
            }
            testID="refinance.compare.all"
          >
            <Text style={styles.linkText}>ดูทั้งหมด</Text>
            <MaterialCommunityIcons name="chevron-right" size={18} color={FLOW_BLUE} />
          </Pressable>
        </View>
        {offer ? (
          <OfferCard
            offer={offer}
            rateSuffix="%"
            savingSuffix=" บาท!"
            installmentLabel="3 ปีแรกผ่อนต่อเดือนเพียง "
            installmentSuffix=" บาท!"
            onApply={() =>
              navigation.navigate(
                'ZizeziSubmitLoan',
                handedOn(params, { parampromo: request, promotionID: offer.promotionID }),
              )
            }
            testID="refinance.compare.summary"
          />
        ) : null}
        <Text style={[styles.headingText, styles.detailHeading]}>รายละเอียดโปรโมชั่น</Text>
        {offer ? (
          <View style={styles.detail} testID="refinance.compare.detail">
            <View style={styles.detailTop}>
              <BankLogo url={offer.bankLogoURL} name={offer.bankName} size={28} />
              <Ribbon text={offer.ribbonText} />
              <View style={styles.flex} />
              <DaysLeft expireDate={offer.expireDate} />
            </View>
            <Row label="ธนาคาร" value={offer.bankName} />
            <Row
              label="ดอกเบี้ยเฉลี่ย 3 ปีแรก"
              value={`${String(offer.averageThirdYearRate)}%`}
              valueStyle={styles.light}
            />
            <Text style={styles.orange}>
              {`ประหยัดกว่าสาขาถึง ${String(offer.averageThirdYearRate)} + ${String(
                offer.averageThirdYearRateFromBranch,
              )}%`}
            </Text>
            <Row
              label="ประหยัดเงินสูงสุด (3 ปีแรก)"
              value={`${money(offer.savingThirdYearLoan)}บาท`}
              valueStyle={styles.light}
            />
            <Row
              label="ผ่อนต่อเดือน(3 ปีแรก)"
              value={`${money(offer.thirdYearInstallment)}บาท`}
              valueStyle={styles.light}
            />
            <View style={styles.separator} />
            <Row
              label="ดอกเบี้ยเฉลี่ยตลอดอายุสัญญา"
              value={`${String(offer.averageLifeTimeYearRate)}%`}
            />
            <Row
              label="ประหยัดเงินสูงสุด (ตลอดอายุสัญญา)"
              value={`${money(offer.savingLifeTimeYearLoan)} บาท`}
            />
            <Row label="ผ่อนต่อเดือน (ตลอดอายุสัญญา)" value={`${money(offer.lifeTimeInstallment)}บาท`} />
            <View style={styles.separator} />
            <Row
              label="กู้ได้เพิ่มสูงสุด"
              value={`${String(offer.loanMorePercentage)}%`}
              valueStyle={styles.light}
              onPress={() => setLoanOpen(true)}
              testID="refinance.compare.loanMore"
            />
            <Row label="ประกันชีวิต (MRTA)" value={insuranceText(offer.isReqiredMRTA)} />
            <Row
              label="ค่าใช้จ่าย"
              value={money(offer.sumFees)}
              valueStyle={styles.light}
              onPress={() => setCostOpen(true)}
              testID="refinance.compare.fees"
            />
            <Row label="โปรโมชั่น" value="" />
            <Text style={styles.remark}>{offer.specialPromotion}</Text>
            <Text style={styles.remark}>{offer.promotionRemark}</Text>
          </View>
        ) : null}
        <WideButton
          title="อัตราดอกเบี้ยต่อปี"
          outlined
          onPress={() => navigation.navigate('testInterestRateM', { paramKey: request })}
          testID="refinance.compare.rates"
        />
      </ScrollView>
      <LoanAmount sendID={request} visible={loanOpen} changeModalVisibility={setLoanOpen} />
      <PopCost sendID={request} visible={costOpen} changeModalVisibility2={setCostOpen} />
    </View>
  );
}

/**
 * `light` and `blue` hold nothing but a colour, since they are laid over `rowValue` or `rowLabel`
 * and must leave its size and alignment alone. `overflow: 'hidden'` on the panel clips the
 * coloured title bar to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  scroll: { paddingBottom: 24 },
  flex: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  headingText: { fontSize: 16, fontWeight: '700', color: Colors.Black900 },
  detailHeading: { marginHorizontal: 16, marginTop: 4, marginBottom: 8 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: FLOW_BLUE, fontSize: 14 },
  detail: { marginHorizontal: 16, padding: 12, borderRadius: 10, backgroundColor: Colors.White },
  detailTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  rowLabel: { flex: 1, fontSize: 13, color: Colors.Black800, marginRight: 8 },
  rowValue: { fontSize: 13, color: Colors.Black900, textAlign: 'right' },
  underline: { textDecorationLine: 'underline' },
  light: { color: LIGHT_BLUE },
  blue: { color: FLOW_BLUE },
  orange: { fontSize: 11, color: ORANGE, textAlign: 'right' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#DADFE6', marginVertical: 6 },
  remark: { fontSize: 12, color: Colors.Black800, marginTop: 4 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  panel: { backgroundColor: Colors.White, borderRadius: 12, overflow: 'hidden' },
  panelTitle: { backgroundColor: FLOW_BLUE, paddingVertical: 12, alignItems: 'center' },
  panelTitleText: { color: Colors.White, fontSize: 16, fontWeight: '700' },
  panelBody: { padding: 16 },
  noteTitle: { marginTop: 12, fontSize: 13, fontWeight: '700', color: DAYS_RED },
  docButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: FLOW_BLUE,
  },
  docText: { marginLeft: 6, color: FLOW_BLUE, fontSize: 14 },
});
