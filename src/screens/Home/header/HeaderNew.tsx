/*
 * Lays out a strip with the profile on the left and two buttons on the right. The name, picture
 * and button states come from the caller's props, while the coin total comes from the loyalty
 * record in the store and its colour from the theme. Presses are passed on to the caller's
 * handlers. On mounting, it also sets the app's number format from the session's language.
 */
import { useEffect, type ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { setNumberLocaleForLanguage } from '../../../components/numberFormat';
import { Session } from '../../../core/Session';
import type { RootState } from '../../../store';
import { Colors } from '../../../theme/colors';
import { useThemeColors } from '../../../theme/projectTheme';
import { Typography } from '../../../theme/typography';
import { Default_Avatar, Messages_Chat } from '../icons/HeaderIcons';
import { CoinMark, NameMark, UnreadDot } from './HeaderMarks';

/**
 * Measured once at load; the strip's widths are shares of it and do not follow a later resize.
 */
const { width: W } = Dimensions.get('window');

export interface HeaderNewProps {
  /** The user's name as the caller composed it. */
  Name: string;
  /**
   * Address of the user's photo; when it is missing or empty, the default avatar is drawn.
   */
  imageProfile?: string;
  /** Whether the chat button shows; missing counts as shown. */
  isShowChatNoti?: boolean;
  /** "false" marks unread chat messages. */
  ChatNoti?: string;
  /** The notice control drawn inside the notice button. */
  NotiBadge?: ReactNode;
  /**
   * Called from both the avatar and the name.
   */
  onSelectAccount?: () => void;
  onSelectChart?: () => void;
  onSelectNoti?: () => void;
}

/** The loyalty member's coin total as the record holds it; null without a member. */
function selectCoinTotal(state: RootState): string | null {
  // The record is loosely typed, so it is narrowed here. A member whose total is missing or of
  // another type yields "0", which still shows the coin line; no member yields null, which hides
  // it. A total of 12500 becomes "12500", without grouping.
  const member = state.LoyaltyReducer?.member;
  if (typeof member !== 'object' || member === null) return null;
  const total: unknown = Reflect.get(member, 'totalCoin');
  return typeof total === 'number' || typeof total === 'string' ? String(total) : '0';
}

/** The home pages' top strip: who is signed in, the coin total, the chat and notice buttons. */
export default function HeaderNew({
  Name,
  imageProfile = '',
  isShowChatNoti,
  ChatNoti,
  NotiBadge,
  onSelectAccount,
  onSelectChart,
  onSelectNoti,
}: HeaderNewProps) {
  // The selector returns a text or null, so an equal total does not render the strip again when
  // other parts of the store change.
  const coins = useSelector(selectCoinTotal);
  const { primary } = useThemeColors();

  // The empty dependency list makes this run on mounting only; a language chosen while the strip
  // stays mounted is not picked up by this effect.
  useEffect(() => {
    setNumberLocaleForLanguage(Session.getLanguage());
  }, []);

  // Only an explicit `false` hides the chat drawing. Its button stays in the row, empty and
  // disabled, so the notice button keeps its place.
  const showChat = isShowChatNoti !== false;
  // Compared as text: a missing value or "true" shows no dot.
  const unread = ChatNoti === 'false';

  return (
    <View style={styles.strip} testID="home.header">
      <View style={styles.profile}>
        <TouchableOpacity onPress={onSelectAccount} testID="home.header.avatar">
          {imageProfile ? (
            <Image source={{ uri: imageProfile }} style={styles.picture} />
          ) : (
            <Default_Avatar />
          )}
        </TouchableOpacity>
        <View style={styles.column}>
          <TouchableOpacity
            onPress={onSelectAccount}
            style={styles.nameLine}
            testID="home.header.name"
          >
            <Text numberOfLines={1} style={styles.name} testID="home.header.name.text">
              {Name}
            </Text>
            <NameMark size={W * 0.064} color={Colors.Black900} />
          </TouchableOpacity>
          {coins !== null ? (
            <View style={styles.coinLine} testID="home.header.coins">
              <CoinMark size={W * 0.04266666667} />
              <Text style={[styles.coinText, { color: primary }]} testID="home.header.coins.text">
                {`${coins} Hestora Coins`}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={styles.button}
          onPress={showChat ? onSelectChart : undefined}
          disabled={!showChat}
          testID="home.header.chat"
        >
          {showChat ? (
            <View>
              <Messages_Chat style={unread ? { top: -4 } : undefined} />
              {unread ? (
                <View style={styles.chatDot} testID="home.header.chat.unread">
                  <UnreadDot size={8} />
                </View>
              ) : null}
            </View>
          ) : null}
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={onSelectNoti} testID="home.header.notice">
          {NotiBadge}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The profile's 0.8 and the buttons' 0.2 of the window's width fill the strip exactly, so a change
 * to one needs the opposite change to the other. The name stops at 85% of its line, which leaves
 * room for the mark after it. The unread dot is placed against the view around the chat drawing,
 * and its negative offsets set it beyond the upper right corner.
 */
const styles = StyleSheet.create({
  strip: { width: W, height: 68, backgroundColor: Colors.White, flexDirection: 'row' },
  profile: {
    width: W * 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: W * 0.04266666667,
  },
  picture: { width: W * 0.096, height: W * 0.096, borderRadius: (W * 0.096) / 2 },
  column: { flex: 1, justifyContent: 'center', marginLeft: W * 0.02133 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    ...Typography.BodySmall_Bold(),
    lineHeight: W * 0.064,
    color: Colors.Black900,
    maxWidth: '85%',
  },
  coinLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  coinText: { ...Typography.Caption(), marginLeft: 4 },
  buttons: { width: W * 0.2, flexDirection: 'row', paddingRight: W * 0.04266666667 },
  button: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  chatDot: { position: 'absolute', right: -2, top: -8 },
});
