/*
 * Shows the interest rates of the first offer for a request, as a table by month or by year. Both
 * exported screens are the same `RateTable` with a different `yearly` flag, which picks the rate
 * fields, the titles and the way the tabs move. The request text comes in as `paramKey`, is used
 * to look up the offers again and goes on to the yearly table when that is opened from the monthly
 * one.
 */
import type { StackNavigation } from '../../navigation/paramLists';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MONTH_RATE_FIELDS, YEAR_RATE_FIELDS } from '../../services/refinance';
import { Colors } from '../../theme/colors';
import { FLOW_BLUE, RefinanceHeader } from './parts';
import { paramsOf, paramText, rateText } from './rules';
import { useOffers } from './useOffers';

/** The offer's rates, by the request's JSON text. */
export interface RateTableParams {
  paramKey?: string;
}

interface Props {
  navigation: StackNavigation<'ServicePartner'>;
  route: { params?: RateTableParams };
}

/**
 * This text and the next serve as screen title and tab label alike, so the selected tab reads the
 * same as the header.
 */
const FIRST_YEAR = 'อัตราดอกเบี้ยปีแรก';
const EACH_YEAR = 'อัตราดอกเบี้ยแต่ละปี';

const NOTE =
  '- อัตราดอกเบี้ย MLR, MOR, MRR และ MHR อ้างอิงตามประกาศอัตราดอกเบี้ยเงินกู้ฉบับล่าสุดของแต่ ละธนาคารประกาศบนเว็บไซต์ของธนาคารนั้นๆ ซึ่งประกาศของธนาคารเหล่านี้อาจมีการเปลี่ยนแปลงได้ ขึ้นอยู่กับธนาคาร โปรดอ่าน ข้อตกลงและเงื่อนไข และ นโยบายความเป็นส่วนตัว ของ Zizezi - ธนาคารแห่งประเทศไทยกำหนดเกณฑ์สินเชื่อบ้าน มีผลบังคับใช้ 1 เมษายน 2562 โดยมีเนื้อหา หากผู้มี สินเชื่อเพื่อที่อยู่อาศัยเกิน 1 หลัง โดยหลังใดหลังหนึ่งผ่อนชำระเกิน 3 ปีขึ้นไปแล้ว จะต้องวางเงินดาวน์ 10% หรือหากยังผ่อนชำระหลังใดหลังหนึ่ง ไม่เกิน 3 ปี จะต้องวางเงินดาวน์ 20%';

function RateTable({ navigation, route, yearly }: Props & { yearly: boolean }) {
  const paramKey = paramText(paramsOf(route.params), 'paramKey');
  // Undefined while there are no offers; the headings, tabs and notes then stand without the
  // table.
  const offer = useOffers(paramKey)[0];
  // Pairs a label with the raw rate, in the order of the field list. Yearly labels count from 1 to
  // 10 for indexes 0 to 9, and index 10 gets the text for the following years; monthly labels are
  // simply the index plus one. The label is also the React key, so a second yearly field beyond
  // index 9 would repeat a key.
  const rows: [string, unknown][] = offer
    ? yearly
      ? YEAR_RATE_FIELDS.map((field, index) => [
          index < 10 ? String(index + 1) : 'ปีถัดไป',
          offer[field],
        ])
      : MONTH_RATE_FIELDS.map((field, index) => [String(index + 1), offer[field]])
    : [];
  // The yearly table goes back instead of navigating, so switching to and fro does not pile up
  // screens. This relies on the monthly table being the screen beneath it.
  const toOther = () =>
    yearly ? navigation.goBack() : navigation.navigate('testInterestRateY', { paramKey });
  // A function called in place, not a component: a component defined here would be a new type on
  // each render and its tab would be mounted afresh. The selected tab gets no press handler, so
  // pressing it does not open its own table again.
  const tab = (title: string, selected: boolean, testID: string) => (
    <Pressable
      style={[styles.tab, selected ? styles.tabOn : styles.tabOff]}
      onPress={selected ? undefined : toOther}
      testID={testID}
    >
      <Text style={[styles.tabText, selected ? styles.tabTextOn : styles.tabTextOff]}>{title}</Text>
    </Pressable>
  );
  return (
    <View style={styles.page}>
      <RefinanceHeader
        title={yearly ? EACH_YEAR : FIRST_YEAR}
        onBack={navigation.goBack}
        testID={yearly ? 'refinance.yearRates.header' : 'refinance.monthRates.header'}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.pair}>
          {tab(FIRST_YEAR, !yearly, 'refinance.rates.firstYear')}
          {tab(EACH_YEAR, yearly, 'refinance.rates.eachYear')}
        </View>
        <View style={styles.pair}>
          <View style={styles.headCell}>
            <Text style={styles.headText}>{yearly ? 'ปีที่' : 'เดือนที่'}</Text>
          </View>
          <View style={styles.headCell}>
            <Text style={styles.headText}>อัตราดอกเบี้ย</Text>
          </View>
        </View>
        {offer ? (
          <View style={styles.card} testID="refinance.rates.table">
            {rows.map(([label, rate]) => (
              <View key={label} style={styles.rateRow} testID="refinance.rates.row">
                <Text style={styles.date}>{label}</Text>
                <Text style={styles.month}>{rateText(rate)}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.fixed}>
          <Text style={styles.small}>โปรโมชั่นนี้ใช้ได้ตั้งแต่วันนี้ - 30 ก.ย. 2564</Text>
          <Text style={styles.small}>M (MRR | MLR | MHR) = 8.80%</Text>
        </View>
        <Text style={styles.noteTitle}>หมายเหตุ</Text>
        <Text style={styles.note}>{NOTE}</Text>
      </ScrollView>
    </View>
  );
}

/** The rate of each month of the first year of the best offer. */
export function MonthlyRates(props: Props) {
  return <RateTable {...props} yearly={false} />;
}

/** The rate of each year of the best offer. */
export function YearlyRates(props: Props) {
  return <RateTable {...props} yearly />;
}

/**
 * Tabs and head cells take 48.5% each, which leaves 3% between the two of a pair under
 * `space-between`. The cells of a rate row take 50% each and so fill the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  scroll: { padding: 16, paddingBottom: 32 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  tab: {
    width: '48.5%',
    height: 42,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  tabOn: { backgroundColor: '#E5F0FF', borderColor: FLOW_BLUE },
  tabOff: { backgroundColor: '#EEF0F3', borderColor: '#EEF0F3' },
  tabText: { fontSize: 14 },
  tabTextOn: { color: FLOW_BLUE, fontWeight: '600' },
  tabTextOff: { color: Colors.Black700 },
  headCell: {
    width: '48.5%',
    height: 38,
    borderRadius: 8,
    backgroundColor: FLOW_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { color: Colors.White, fontSize: 14, fontWeight: '600' },
  card: { backgroundColor: Colors.White, borderRadius: 10, paddingVertical: 4 },
  rateRow: {
    flexDirection: 'row',
    paddingVertical: 9,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E9EE',
  },
  date: { width: '50%', textAlign: 'center', color: Colors.Black900, fontSize: 14 },
  month: { width: '50%', textAlign: 'center', color: FLOW_BLUE, fontSize: 14 },
  fixed: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  small: { fontSize: 11, color: Colors.Black800 },
  noteTitle: { marginTop: 16, fontSize: 14, fontWeight: '700', color: Colors.Black900 },
  note: { marginTop: 4, fontSize: 11, color: Colors.Black800, lineHeight: 17 },
});
