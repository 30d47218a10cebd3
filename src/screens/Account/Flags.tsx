/*
 * Draws three small flags out of plain Views, with no props and no state: stripes, crossed bars or
 * a dot are laid inside one shared frame of 28 by 20 that clips them.
 */
import { StyleSheet, View } from 'react-native';

// Small drawn flags for the language and nationality rows (no picture to load, no emoji font
// needed).

const W = 28;
/**
 * The centred bars are placed from these two sizes, so a change here moves them too.
 */
const H = 20;

/**
 * Six stripes share the height equally; the two in the middle have one colour and read as a single
 * band of double height, which gives 1:1:2:1:1.
 */
export function ThaiFlag() {
  return (
    <View style={styles.flag} testID="flag.th">
      {['#A51931', '#F4F5F8', '#2D2A4A', '#2D2A4A', '#F4F5F8', '#A51931'].map((colour, index) => (
        <View key={index} style={[styles.stripe, { backgroundColor: colour }]} />
      ))}
    </View>
  );
}

export function BritishFlag() {
  // Later children paint over earlier ones, so the white bars must come before the red. Across,
  // white is 6 high from top 7 and red 3 high from 8.5, which leaves 1.5 of white on both sides.
  return (
    <View style={[styles.flag, styles.blue]} testID="flag.gb">
      <View style={[styles.crossH, styles.white, { height: 6, top: (H - 6) / 2 }]} />
      <View style={[styles.crossV, styles.white, { width: 6, left: (W - 6) / 2 }]} />
      <View style={[styles.crossH, styles.red, { height: 3, top: (H - 3) / 2 }]} />
      <View style={[styles.crossV, styles.red, { width: 3, left: (W - 3) / 2 }]} />
    </View>
  );
}

export function ChineseFlag() {
  return (
    <View style={[styles.flag, styles.red]} testID="flag.cn">
      <View style={styles.star} />
    </View>
  );
}

/**
 * The star is a dot: its radius of 3 is half its width of 6.
 */
const styles = StyleSheet.create({
  flag: {
    width: W,
    height: H,
    borderRadius: 2,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C7CDD9',
  },
  stripe: { flex: 1 },
  blue: { backgroundColor: '#012169' },
  white: { backgroundColor: 'white' },
  red: { backgroundColor: '#C8102E' },
  crossH: { position: 'absolute', left: 0, right: 0 },
  crossV: { position: 'absolute', top: 0, bottom: 0 },
  star: {
    position: 'absolute',
    left: 4,
    top: 3,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#FFDE00',
  },
});
