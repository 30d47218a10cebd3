/*
 * Draws one notice as a pressable row: a round icon on the left, and on the right the title with
 * its time, the message and up to two optional lines. Texts are drawn as they come in through the
 * props; the card works out just the glyph and the background. It keeps no state, so a notice
 * turns from unread to read when the parent passes a new isRead. Everything a press does belongs
 * to onSelectNoti.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useEffect, type ComponentProps } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { setNumberLocaleForLanguage } from '../../components/numberFormat';
import { Session } from '../../core/Session';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';

/**
 * Taken from the icon component's own name prop, so a misspelt drawing in the table below fails
 * type checking instead of showing up at run time.
 */
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The drawing of each icon key; any other key shows the white circle alone. */
const ICONS: Record<string, GlyphName> = {
  Parcel: 'package-variant-closed',
  PaymentBill: 'receipt-text-outline',
  Community: 'account-group-outline',
  NewsPaper: 'newspaper-variant-outline',
  Central: 'office-building-outline',
  NotifyRepair: 'wrench-outline',
  RealEstate: 'home-search-outline',
  HomeService: 'home-heart',
  ShoppingBasket: 'basket-outline',
  Announcement: 'bullhorn-outline',
};

export interface CardNotiProps {
  onSelectNoti: () => void;
  /** The icon key of the notice's kind. */
  Icon: string;
  /**
   * Drawn without a line limit in 64% of the text column, so a long title wraps and makes the card
   * taller.
   */
  SectionText: string;
  DateTime: string;
  /**
   * Cut to two lines with an ellipsis at the end, unlike time_message, which has no line limit.
   */
  Msg: string;
  /** The extra line of an activity alert. */
  time_message?: string;
  /** The unit's address and project, or an announcement's project. */
  Home?: string;
  /**
   * Decides the row's background: white when true, the light Seaview shade otherwise. Left out, it
   * counts as unread.
   */
  isRead?: boolean;
  /**
   * Prefix of the ids of the parts: "x" gives "x.row", "x.title", "x.time" and so on. Tests look
   * the parts up by these suffixes.
   */
  testID?: string;
}

/**
 * Measured once when the module loads, so the sizes below don't follow a later change of the
 * window.
 */
const { width: W } = Dimensions.get('window');

/** One notice of the notification list; every text comes prepared by the list. */
export default function CardNoti({
  onSelectNoti,
  Icon,
  SectionText,
  DateTime,
  Msg,
  time_message = '',
  Home = '',
  isRead = false,
  testID = 'notifications.card',
}: CardNotiProps) {
  useEffect(() => {
    setNumberLocaleForLanguage(Session.getLanguage());
  }, []);
  // The own-property check keeps a key such as "constructor" from finding a member inherited from
  // Object.prototype, which would pass the truth test below and reach the icon as its name.
  const glyph = Object.prototype.hasOwnProperty.call(ICONS, Icon) ? ICONS[Icon] : undefined;
  return (
    <Pressable
      style={styles.card}
      onPress={onSelectNoti}
      accessibilityRole="button"
      testID={testID}
    >
      <View
        style={[styles.row, { backgroundColor: isRead ? Colors.White : Colors.Seaview100 }]}
        testID={`${testID}.row`}
      >
        <View style={styles.left}>
          <View style={styles.circle} testID={`${testID}.icon`}>
            {glyph ? (
              <MaterialCommunityIcons
                name={glyph}
                size={W * 0.054}
                color={Colors.Seaview500}
                style={styles.glyph}
                testID={`${testID}.icon.${Icon}`}
              />
            ) : null}
          </View>
        </View>
        <View style={styles.right}>
          <View style={styles.top}>
            <Text style={styles.title} testID={`${testID}.title`}>
              {SectionText}
            </Text>
            <Text style={styles.time} testID={`${testID}.time`}>
              {DateTime}
            </Text>
          </View>
          <View style={styles.bottom}>
            <Text
              style={styles.message}
              numberOfLines={2}
              ellipsizeMode="tail"
              testID={`${testID}.message`}
            >
              {Msg}
            </Text>
            {time_message ? (
              <Text style={styles.message} testID={`${testID}.extra`}>
                {time_message}
              </Text>
            ) : null}
            {Home ? (
              <Text
                style={styles.home}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID={`${testID}.home`}
              >
                {Home}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Sizes are fractions of the window width: at 400 wide the circle is 38.4 across with a radius of
 * 19.2, half its side, which makes it round. The columns take 15% and 85%; title and time take 64%
 * and 35%, leaving 1% between them.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: Colors.White,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Black100,
  },
  row: { flexDirection: 'row', width: '100%' },
  left: { width: '15%', alignItems: 'center', marginTop: W * 0.043 },
  circle: {
    width: W * 0.096,
    height: W * 0.096,
    borderRadius: W * 0.048,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { width: W * 0.054, height: W * 0.054, textAlign: 'center' },
  right: { width: '85%', paddingRight: W * 0.043 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: W * 0.043,
    marginBottom: W * 0.011,
  },
  title: { ...Typography.BodySmall_Bold(), color: Colors.Black900, width: '64%' },
  time: { ...Typography.Detail_Medium(), color: Colors.Black700, width: '35%', textAlign: 'right' },
  bottom: { marginBottom: W * 0.043 },
  message: { ...Typography.BodySmall_Regular(), color: Colors.Black800 },
  home: { ...Typography.Detail_Medium(), color: Colors.Seaview500, marginTop: W * 0.019 },
});
