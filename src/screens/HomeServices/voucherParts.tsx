/*
 * Renders the two blocks of a paid marketplace voucher: the coupon codes with their states, and
 * the channels where they can be redeemed. Neither block keeps state of its own; both are drawn
 * afresh from their props. What state a coupon is in, which channels appear and how the validity
 * reads are decided in bookingRules, and this code turns the results into colours, labels and
 * buttons. Copying to the clipboard happens here, while the toast, the opening of a link and the
 * how-to popup are left to the parent through callbacks.
 */
import { Dimensions, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import clipboard from '../../platform/clipboard';
import type { VoucherCoupon, VoucherRedeemChannel } from '../../services/serviceBookings';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { channelRows, couponState, validityLine } from './bookingRules';

// The blocks of a paid voucher: its coupon codes, and the channels that take them.

const { width: W } = Dimensions.get('window');

/** Every code with its state; a press copies a code that is not used yet. */
export function MarketplaceCoupon({
  items,
  onToast,
}: {
  /**
   * Also passed whole to validityLine, which gives the single line of text under the codes.
   */
  items: readonly VoucherCoupon[];
  onToast: () => void;
}) {
  // Needed just for the validity line; the other wording in this block comes from i18n.
  const thai = Session.getLanguage() === 'th-TH';
  // Called with void from the press handler, so a rejection has to be caught in here or it would
  // go unhandled. The parent is called once the clipboard write has settled.
  const copy = async (code: string) => {
    try {
      await clipboard.setString(code);
    } catch (error) {
      // Logs the message alone, and an empty text when the thrown value is not an Error.
      console.warn('The code could not be copied', error instanceof Error ? error.message : '');
    }
    onToast();
  };
  return (
    <View style={styles.block} testID="homeServices.coupons">
      <Text style={styles.title}>{i18n.t('ServicePartner.Marketplace.Coupon')}</Text>
      {items.map((coupon, index) => {
        // Three outcomes are drawn: 'usable' in colour with a copy label, 'used' in grey with the
        // used label, and whatever else in grey with the expired label.
        const state = couponState(coupon);
        // Grey is about looks and does not mean disabled. Only a used coupon refuses the press; an
        // expired one is grey and has no copy label, yet pressing it still copies its code.
        const grey = state !== 'usable';
        // The key falls back to the position when a coupon's id is empty or 0, so that such
        // coupons do not share one key.
        return (
          <Pressable
            key={String(coupon.id || index)}
            disabled={state === 'used'}
            onPress={() => void copy(coupon.code)}
            style={[styles.coupon, grey ? styles.couponGrey : styles.couponColoured]}
            accessibilityState={{ disabled: state === 'used' }}
            testID={`homeServices.coupons.${index}`}
          >
            <View style={[styles.notch, styles.notchLeft]} />
            <View style={[styles.notch, styles.notchRight]} />
            <Text
              style={[styles.code, { color: grey ? Colors.Black700 : Colors.Seaview500 }]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {coupon.code}
            </Text>
            <View style={styles.couponSide} testID={`homeServices.coupons.${index}.state`}>
              {state === 'usable' ? (
                <>
                  <MaterialCommunityIcons name="content-copy" size={16} color={Colors.Seaview500} />
                  <Text style={[styles.side, { color: Colors.Seaview500 }]}>
                    {i18n.t('ServicePartner.Marketplace.Copy')}
                  </Text>
                </>
              ) : (
                <Text style={[styles.side, { color: Colors.Black700 }]}>
                  {i18n.t(
                    state === 'used'
                      ? 'ServicePartner.Marketplace.CouponUsed'
                      : 'ServicePartner.Marketplace.Expire',
                  )}
                </Text>
              )}
            </View>
          </Pressable>
        );
      })}
      <Text style={styles.remark} testID="homeServices.coupons.validity">
        {validityLine(items, thai)}
      </Text>
    </View>
  );
}

/**
 * The channel names this screen has wording for. The data may carry others, which end in the
 * default branch of channelTexts.
 */
type Kind = 'is_redeem_line' | 'is_redeem_app' | 'is_redeem_phone' | 'is_redeem_store';

/**
 * Chooses the wording of a channel and the address its button opens. The caller draws a button
 * only when both button and target are filled, so a branch drops its button by leaving them out.
 * The title is the provider's name as given by the parent and goes into two of the button labels.
 */
function channelTexts(kind: string, title: string, link: string) {
  // The cast only lets the compiler check the case labels; it does not narrow the value at run
  // time, so the default branch can still be reached.
  switch (kind as Kind) {
    case 'is_redeem_line':
      return {
        name: i18n.t('ServicePartner.Marketplace.Line'),
        remark: i18n.t('ServicePartner.Marketplace.RemarkLine'),
        button: 'Add Line',
        target: link,
      };
    case 'is_redeem_app':
      // With the title "Spa" the button reads "Spa App". The howTo flag, set in this branch alone,
      // makes the remark an underlined press target that calls onPopUp.
      return {
        name: i18n.t('ServicePartner.Marketplace.Application'),
        remark: i18n.t('ServicePartner.Marketplace.RemarkApp'),
        button: `${title} App`,
        target: link,
        howTo: true,
      };
    case 'is_redeem_phone':
      return {
        name: i18n.t('ServicePartner.Marketplace.Tel'),
        remark: i18n.t('ServicePartner.Marketplace.RemarkTel'),
        button: `Call ${title}`,
        target: `tel://${link}`,
      };
    case 'is_redeem_store':
      // A shop is visited in person, so there is neither button nor target.
      return {
        name: i18n.t('ServicePartner.Marketplace.Store'),
        remark: i18n.t('ServicePartner.Marketplace.RemarkStore'),
      };
    default:
      // An unknown channel still gets its row, with the logo but without texts or a button.
      return undefined;
  }
}

/** The channels through which the provider takes the codes, each with its button. */
export function MarketplaceUsed({
  items,
  title,
  onOpen,
  onPopUp,
  os = Platform.OS,
}: {
  items: readonly VoucherRedeemChannel[];
  title: string;
  /**
   * Receives the finished target, which for a phone channel already includes its scheme.
   */
  onOpen: (link: string) => void;
  onPopUp: () => void;
  /**
   * The running platform unless the caller names another one, which lets the rows for a different
   * system be drawn.
   */
  os?: string;
}) {
  // The rows come from this result and not from items, so the index in the keys and testIDs counts
  // the rows shown.
  const rows = channelRows(items, os);
  return (
    <View style={styles.block} testID="homeServices.channels">
      <Text style={styles.title}>{i18n.t('ServicePartner.Marketplace.CouponCodes')}</Text>
      {rows.map((row, index) => {
        // Undefined for an unknown channel, which is why the name, the remark and the button are
        // each guarded below.
        const texts = channelTexts(row.nameChannel, title, row.redeemChannel);
        // The app channel's logo gets a thin border.
        const app = row.nameChannel === 'is_redeem_app';
        // Where no button is drawn, an empty view of the same width takes its place, so that the
        // text column is equally wide in every row.
        return (
          <View key={index} style={styles.channel} testID={`homeServices.channels.${index}`}>
            <Image
              source={{ uri: row.logoChannel }}
              style={[styles.logo, app ? styles.appLogo : null]}
            />
            <View style={styles.channelText}>
              {texts ? (
                <>
                  <Text style={styles.channelName}>{texts.name}</Text>
                  {texts.howTo ? (
                    <Pressable onPress={onPopUp} testID={`homeServices.channels.${index}.howTo`}>
                      <Text style={[styles.remark, styles.underline]} numberOfLines={3}>
                        {texts.remark}
                      </Text>
                    </Pressable>
                  ) : (
                    <Text style={styles.remark} numberOfLines={3}>
                      {texts.remark}
                    </Text>
                  )}
                </>
              ) : null}
            </View>
            {texts?.button && texts.target ? (
              <Button
                type="ghost"
                size="small"
                status="default"
                titleText={texts.button}
                onPress={() => onOpen(texts.target)}
                containerStyle={styles.channelButton}
                testID={`homeServices.channels.${index}.open`}
              />
            ) : (
              <View style={styles.channelButton} />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White, padding: W * 0.0427, gap: 10, marginBottom: 8 },
  title: { ...Typography.Body_Bold(), color: Colors.Black900 },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    paddingVertical: 14,
    paddingHorizontal: 20,
    overflow: 'hidden',
  },
  couponColoured: { backgroundColor: '#EAF2FF', borderColor: Colors.Seaview500 },
  couponGrey: { backgroundColor: Colors.Black100, borderColor: Colors.Black300 },
  notch: {
    position: 'absolute',
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.White,
    top: '50%',
    marginTop: -7,
  },
  notchLeft: { left: -7 },
  notchRight: { right: -7 },
  code: { ...Typography.Body_Bold(), flexShrink: 1, letterSpacing: 1 },
  couponSide: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  side: { ...Typography.Detail_Medium() },
  remark: { ...Typography.Detail_Regular(), color: Colors.Black700 },
  underline: { textDecorationLine: 'underline' },
  channel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Black300,
  },
  logo: { width: W * 0.1, height: W * 0.1, borderRadius: 6 },
  appLogo: { borderWidth: 1, borderColor: Colors.Black300 },
  channelText: { flex: 1, gap: 2 },
  channelName: { ...Typography.BodySmall_Bold(), color: Colors.Black900 },
  channelButton: { width: W * 0.28 },
});
