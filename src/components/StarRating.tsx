import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';

export interface StarRatingProps {
  /** The score, fractions allowed (3.5 fills three and a half stars). */
  rating: number;
  maxStars?: number;
  starSize?: number;
  fullStarColor?: string;
  emptyStarColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How much of each star a score fills, from 0 to 1, star by star. */
export function starFills(rating: number, maxStars: number): number[] {
  const score = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), maxStars) : 0;
  return Array.from({ length: maxStars }, (_, index) => Math.min(Math.max(score - index, 0), 1));
}

/** A read-only row of stars filled to a score, fractions included. */
export default function StarRating({
  rating,
  maxStars = 5,
  starSize = 16,
  fullStarColor = Colors.Yellow500,
  emptyStarColor = Colors.Black500,
  style,
  testID = 'starRating',
}: StarRatingProps) {
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityLabel={`${rating}/${maxStars}`}>
      {starFills(rating, maxStars).map((fill, index) => (
        <View key={index} style={{ width: starSize, height: starSize }}>
          <MaterialCommunityIcons name="star" size={starSize} color={emptyStarColor} />
          {fill > 0 ? (
            <View style={[styles.fill, { width: starSize * fill, height: starSize }]}>
              <MaterialCommunityIcons name="star" size={starSize} color={fullStarColor} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
