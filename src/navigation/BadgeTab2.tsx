/*
 * Draws the count for one tab from the store, or nothing when there is no count to show. The mode
 * picks the source: the onboarding count is the same for both tabs, the announcement count depends
 * on the tab and passes through the text helper first.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { i18n } from '../i18n';
import { readAnnouncementCounts, readOnboardingBadge } from './storeReads';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of window
 * width.
 */
const { width: W } = Dimensions.get('window');

/** A tab's announcement count as shown: "99+" from 99 on; null when missing or not above 0. */
export function announcementBadgeText(
  counts: Record<string, unknown> | undefined,
  tab: 1 | 2,
): string | null {
  const count = counts?.[tab === 1 ? 'important' : 'normal'];
  // A count sent as text, such as "5", gives null too, as do NaN and Infinity.
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return null;
  return count >= 99 ? '99+' : String(count);
}

/**
 * The `string & {}` member accepts other strings while editors still suggest the two named modes.
 */
export type BadgeMode = 'Onboarding' | 'Announcement' | (string & {});

/** The red count beside a label of the two-tab bar. */
export default function BadgeTab2({ mode, tab }: { mode?: BadgeMode; tab: 1 | 2 }) {
  // Both selectors run before the mode is looked at, because hooks must be called in the same
  // order on each render.
  const waiting = useSelector(readOnboardingBadge);
  const counts = useSelector(readAnnouncementCounts);
  if (mode === 'Onboarding') {
    // This count has no cap: 150 shows as "150", where an announcement count would show "99+".
    if (waiting <= 0) return null;
    const raised = i18n.locale === 'th-TH' ? styles.raised : null;
    return (
      <View style={[styles.pill, raised]} testID={`twoTab.badge.${tab}`}>
        <Text allowFontScaling={false} style={[styles.text, styles.wide]}>
          {String(waiting)}
        </Text>
      </View>
    );
  }
  if (mode === 'Announcement') {
    const text = announcementBadgeText(counts, tab);
    if (text === null) return null;
    return (
      <View style={[styles.pill, styles.round]} testID={`twoTab.badge.${tab}`}>
        <Text allowFontScaling={false} style={[styles.text, styles.narrow]}>
          {text}
        </Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: '#F03737',
    height: W * 0.064,
    borderRadius: 12,
    marginLeft: W * 0.021333,
    justifyContent: 'center',
  },
  raised: { marginBottom: 2 },
  round: { minWidth: 24, alignItems: 'center' },
  text: { color: '#FFFFFF', fontSize: W * 0.03733, fontWeight: '600' },
  wide: { paddingHorizontal: W * 0.04266666667 },
  narrow: { paddingHorizontal: W * 0.01067, lineHeight: W * 0.064, textAlign: 'center' },
});
