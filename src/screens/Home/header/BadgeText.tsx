import { Dimensions, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../store';
import { HeaderBell } from '../icons/HeaderIcons';
import { UnreadDot } from './HeaderMarks';

const { width: W } = Dimensions.get('window');

const selectBadge = (state: RootState) => state.NotificationReducer?.badge ?? 0;

/**
 * The notice button's bell, with a red dot at its upper right while there are unread notices.
 * The member home draws it 24 wide; the landing page a little larger, its dot set further out.
 */
export default function BadgeText({ variant = 'home' }: { variant?: 'home' | 'landing' }) {
  const badge = useSelector(selectBadge);
  const landing = variant === 'landing';
  const bell = landing ? W * 0.064 : 24;
  const dot = landing ? W * 0.02133 : 8;
  const out = landing ? W * 0.01067 : 0;
  return (
    <View style={[styles.box, { width: bell, height: bell }]} testID="home.badge">
      <HeaderBell style={{ width: bell, height: bell }} />
      {badge > 0 ? (
        <View style={[styles.dot, { top: -out, right: -out }]} testID="home.badge.dot">
          <UnreadDot size={dot} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-end' },
  dot: { position: 'absolute' },
});
