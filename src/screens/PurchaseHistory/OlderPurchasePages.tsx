/*
 * Draws two static order pages, a summary and a status page, from constants and literal texts.
 * Both go through `useOlderHeader`, which sets up the navigation bar and records the visit, and
 * both end with `CallCentre`, whose phone numbers come from configuration and not from the sample.
 * Neither page holds state; their buttons only lead elsewhere: back to the marketplace home, to
 * the receipt page, or to the purchase list.
 */
import { useEffect, useLayoutEffect } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NormalHeader } from '../../components/HeaderPresets';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { Analytic } from '../../core/Analytic';
import { Config } from '../../core/Config';
import { i18n } from '../../i18n';
import dialler from '../../platform/dialler';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { StackNavigation } from '../../navigation/paramLists';

// Two fixed pages of one sample purchase, reached only by links whose path is their route name.
// They show the same sample whatever the link carries and call no back end.

const { width: W } = Dimensions.get('window');
/**
 * Accent for the totals, the tag, the buttons and the phone links. The pale backgrounds that go
 * with it are separate literals in the styles and have to be changed alongside it.
 */
const BLUE = '#267EFF';
/**
 * Shown in four places: the header title and the order line of each page.
 */
const SAMPLE_ORDER = '1703335';
/**
 * Read by `DetailPurchase` only. The quantity and the price are not held here but written into
 * that page's markup, where the price appears three times: on the product line, as the payment
 * amount and as the total. Another product or price has to be changed in all of them.
 */
const SAMPLE = {
  name: 'สมชาย ใจดี',
  phone: '081-234-5678',
  address: '99/1 ถนนสุขุมวิท แขวงคลองตันเหนือ เขตวัฒนา กรุงเทพมหานคร 10110',
  product: 'ข้าวหอมมะลิ 5 กก.',
};

/**
 * Typed for the marketplace stack, the one that holds the route both back actions return to.
 */
interface Props {
  navigation: StackNavigation<'Marketplace'>;
}

/** The header of both pages: the title, and a chevron back to the marketplace home. */
function useOlderHeader(navigation: Props['navigation'], title: string, testID: string) {
  // A layout effect runs before the screen is painted, so the page does not first appear with the
  // navigator's default header. It runs again only when the navigation object, the title or the
  // test id changes.
  useLayoutEffect(() => {
    // Only the background and the tint are taken from the preset; title style, alignment and back
    // button are set here. The header style is transparent so that no colour of its own covers the
    // preset's background.
    const preset = NormalHeader();
    navigation.setOptions({
      headerShown: true,
      headerBackground: preset.headerBackground,
      headerStyle: { backgroundColor: 'transparent' },
      headerTintColor: preset.headerTintColor,
      headerTitleStyle: { color: Colors.White, fontFamily: Fonts.fontKanitMedium },
      headerTitleAlign: 'center',
      title,
      // Replaces the navigator's own back button, because a page opened from a link may have
      // nothing beneath it to go back to. `popTo` returns to the marketplace home if the stack
      // holds it, and otherwise puts that route in place of this page. On a 375-wide window the
      // icon is 37.5 across, and `hitSlop` extends the touch area by 8 on each side.
      headerLeft: () => (
        <Pressable
          onPress={() => navigation.popTo('MarketplaceProvider')}
          hitSlop={8}
          testID={`${testID}.back`}
        >
          <MaterialCommunityIcons name="chevron-left" size={W * 0.1} color={Colors.White} />
        </Pressable>
      ),
    });
  }, [navigation, title, testID]);
  // Kept apart from the header effect, and with no dependencies, so that a changed title does not
  // count as another visit.
  useEffect(() => {
    // Both pages report the same screen name, so the visits cannot be told apart by it. The empty
    // catch keeps a failed tracking call from surfacing as an unhandled rejection; the page does
    // not depend on its outcome.
    Analytic.trackScreen('ServicePartner.ServicePaymentSuccess', 'ServicePartner').catch(
      () => undefined,
    );
  }, []);
}

/** Only the digits and a leading "+" reach the dialler. */
const dialString = (number: string) => number.replace(/[^\d+]/g, '');

/** "Or contact" and the operator's two numbers as links to the dialler. */
function CallCentre({ orContact, testID }: { orContact: string; testID: string }) {
  // Each number is drawn only when its value is truthy, so a setting that is absent simply leaves
  // its link out. The text shows the number as configured, while the dialler gets it through
  // `dialString`, which drops everything but digits and plus signs: `+66 2-000-0000` is dialled as
  // `+6620000000`.
  const mobile = Config.getByName('MARKET_CALL_MOBILE') ?? '';
  const landline = Config.getByName('MARKET_CALL_CENTRE') ?? '';
  return (
    <View style={styles.callRow}>
      <Text style={styles.orContact}>{orContact}</Text>
      <View style={styles.numbers}>
        {mobile ? (
          <Text
            style={styles.link}
            onPress={() => dialler.dial(dialString(mobile))}
            testID={`${testID}.mobile`}
          >
            {`${mobile},`}
          </Text>
        ) : null}
        {landline ? (
          <Text
            style={styles.link}
            onPress={() => dialler.dial(dialString(landline))}
            testID={`${testID}.landline`}
          >
            {landline}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Uses a fixed height of 1 and adds its own vertical margin on top of the card's gap.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** The sample purchase's summary: delivery, payment, the product and the totals. */
export function DetailPurchase({ navigation }: Props) {
  // The last argument is a prefix: the header's back button becomes `detailPurchase.back`.
  useOlderHeader(
    navigation,
    `${i18n.t('Ecommerce.MyPurchase.Order')} ${SAMPLE_ORDER}`,
    'detailPurchase',
  );
  // The product line's three widths, 10%, 60% and 30%, add up to the full row, so the price ends
  // at the same right edge as the sums below it. Some texts come from `i18n` and others are
  // literals in the markup, so a change of wording may belong in either place.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.page}
      testID="detailPurchase.screen"
    >
      <Text style={styles.heading}>สถานะการสั่งซื้อ</Text>
      <View style={styles.card}>
        <Text style={styles.centre} testID="detailPurchase.orderNo">
          {`${i18n.t('Ecommerce.EcommercePaymentSucess.OrderNumber')}  : ${SAMPLE_ORDER}`}
        </Text>
        <Text style={styles.section}>
          {i18n.t('Ecommerce.EcommercePaymentSucess.Deliverydetails')}
        </Text>
        <View style={styles.halves}>
          <View style={styles.half}>
            <Text style={styles.small}>{i18n.t('ServicePartner.ServiceStatus.FullName')}</Text>
            <Text style={styles.body}>{SAMPLE.name}</Text>
          </View>
          <View style={styles.half}>
            <Text style={styles.small}>{i18n.t('ServicePartner.ServiceStatus.PhoneNumber')}</Text>
            <Text style={styles.body}>{SAMPLE.phone}</Text>
          </View>
        </View>
        <Text style={styles.small}>{i18n.t('ServicePartner.ServiceStatus.Address')}</Text>
        <Text style={styles.body}>{SAMPLE.address}</Text>
        <Divider />
        <Text style={styles.section}>{i18n.t('Ecommerce.EcommercePaymentSucess.Payment')}</Text>
        <Text style={styles.body}>{i18n.t('Ecommerce.EcommercePaymentSucess.Paymentqrcode')}</Text>
        <Divider />
        <Text style={styles.section}>{i18n.t('Ecommerce.EcommercePaymentSucess.Productlist')}</Text>
        <View style={styles.product}>
          <Text style={[styles.body, { width: '10%' }]}>x2</Text>
          <Text style={[styles.body, { width: '60%' }]}>{SAMPLE.product}</Text>
          <Text style={[styles.body, styles.right, { width: '30%' }]}>฿160</Text>
        </View>
        <View style={styles.sumRow}>
          <Text style={styles.small}>
            {i18n.t('Ecommerce.EcommercePaymentSucess.Paymentamount')}
          </Text>
          <Text style={styles.small}>฿160</Text>
        </View>
        <View style={styles.sumRow}>
          <Text style={styles.total}>{i18n.t('Ecommerce.EcommercePaymentSucess.Total')}</Text>
          <Text style={styles.total}>฿160</Text>
        </View>
      </View>
      <Pressable
        style={styles.outlined}
        onPress={() => navigation.popTo('MarketplaceProvider')}
        testID="detailPurchase.backToShop"
      >
        <Text style={styles.outlinedText}>{i18n.t('Ecommerce.DetailPurchase.Backtostore')}</Text>
      </Pressable>
      <Text style={styles.note}>{i18n.t('Ecommerce.EcommercePaymentSucess.Storecontactyou')}</Text>
      <CallCentre
        orContact={i18n.t('Ecommerce.EcommercePaymentSucess.Orcontact')}
        testID="detailPurchase.call"
      />
    </ScrollView>
  );
}

/** The sample purchase's status: the receipt, the purchase history and the call centre. */
export function StatusPurchase({ navigation }: Props) {
  useOlderHeader(
    navigation,
    `${i18n.t('Ecommerce.EcommercePaymentSucess.Order')} ${SAMPLE_ORDER}`,
    'statusPurchase',
  );
  // The receipt button passes no parameters, so `EcommerceInvoice` finds no order, asks for
  // nothing and shows its card without order data instead of an error. The history button names a
  // screen nested in `Home`, which is why the target goes in the `screen` parameter. `CallCentre`
  // takes its lead-in text as a prop because this page passes a literal and the summary page a
  // translation.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.page}
      testID="statusPurchase.screen"
    >
      <Text style={styles.heading}>สถานะการสั่งซื้อ</Text>
      <View style={styles.tag}>
        <Text style={styles.tagText}>ติดตามสถานะพัสดุ</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.centre} testID="statusPurchase.orderNo">
          {`${i18n.t('Ecommerce.EcommercePaymentSucess.OrderNumber')} : ${SAMPLE_ORDER}`}
        </Text>
        <Pressable
          style={styles.filled}
          onPress={() => navigation.navigate('EcommerceInvoice')}
          testID="statusPurchase.receipt"
        >
          <Text style={styles.filledText}>
            {i18n.t('Ecommerce.EcommercePaymentSucess.Receipt')}
          </Text>
        </Pressable>
      </View>
      <Pressable
        style={[styles.outlined, styles.paleBlue]}
        onPress={() => navigation.navigate('Home', { screen: 'MyPurchase' })}
        testID="statusPurchase.history"
      >
        <Text style={styles.outlinedText}>{i18n.t('Ecommerce.MyPurchase.MypurchaseOrmenu')}</Text>
      </Pressable>
      <Text style={styles.note}>ร้านค้าจะติดต่อกลับเพื่อยืนยันคำสั่งซื้ออีกครั้ง</Text>
      <CallCentre orContact="หรือติดต่อ" testID="statusPurchase.call" />
    </ScrollView>
  );
}

/**
 * Font sizes scale with the window width: at 375, 0.0373 gives about 14, 0.0427 about 16 and 0.048
 * exactly 18. `flexGrow` on the page lets short content fill the whole viewport, so the white
 * background reaches the bottom. The card sets both the `shadow` properties and `elevation`,
 * because `elevation` is what draws the shadow on Android while the others serve iOS.
 */
const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    paddingVertical: W * 0.0427,
    gap: W * 0.032,
    backgroundColor: Colors.White,
    flexGrow: 1,
  },
  heading: { fontFamily: Fonts.fontKanitSemiBold, fontSize: W * 0.048, color: Colors.Black900 },
  tag: {
    width: W * 0.5,
    backgroundColor: '#E6F0FF',
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 6,
    paddingVertical: 6,
    alignItems: 'center',
  },
  tagText: { fontFamily: Fonts.fontKanitMedium, fontSize: W * 0.0373, color: BLUE },
  card: {
    width: W * 0.9,
    borderRadius: 10,
    backgroundColor: Colors.White,
    padding: W * 0.0427,
    gap: 6,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  centre: {
    fontFamily: Fonts.fontKanitMedium,
    fontSize: W * 0.0427,
    color: Colors.Black900,
    textAlign: 'center',
  },
  section: {
    fontFamily: Fonts.fontKanitSemiBold,
    fontSize: W * 0.04,
    color: Colors.Black900,
    marginTop: 6,
  },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  small: { fontFamily: Fonts.fontKanitLight, fontSize: W * 0.032, color: Colors.Black700 },
  body: { fontFamily: Fonts.fontKanitRegular, fontSize: W * 0.0373, color: Colors.Black900 },
  right: { textAlign: 'right' },
  product: { flexDirection: 'row' },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between' },
  total: { fontFamily: Fonts.fontKanitSemiBold, fontSize: W * 0.048, color: BLUE },
  divider: { height: 1, backgroundColor: Colors.Black300, marginVertical: 6 },
  outlined: {
    width: W * 0.9,
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  paleBlue: { backgroundColor: '#F5F9FF' },
  outlinedText: { fontFamily: Fonts.fontKanitMedium, fontSize: W * 0.04, color: BLUE },
  filled: {
    width: W * 0.8,
    alignSelf: 'center',
    backgroundColor: BLUE,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 6,
  },
  filledText: { fontFamily: Fonts.fontKanitMedium, fontSize: W * 0.04, color: Colors.White },
  note: {
    fontFamily: Fonts.fontKanitRegular,
    fontSize: W * 0.0347,
    color: Colors.Black800,
    textAlign: 'center',
    width: W * 0.9,
  },
  callRow: { flexDirection: 'row', width: W * 0.9 },
  orContact: {
    width: '40%',
    textAlign: 'right',
    paddingRight: 6,
    fontFamily: Fonts.fontKanitRegular,
    fontSize: W * 0.0347,
    color: Colors.Black800,
  },
  numbers: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, flex: 1 },
  link: {
    fontFamily: Fonts.fontKanitRegular,
    fontSize: W * 0.0347,
    color: BLUE,
    textDecorationLine: 'underline',
  },
});
