/*
 * Turns a notice's untyped data into a fixed set of texts and draws them as a box with a picture,
 * two texts and one button. The parser is meant to run first, since the component takes its result
 * as given. The component keeps no state and does not close itself; the press is handed to the
 * caller.
 */
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../i18n';
import { asRecord, textOf } from './records';

/**
 * Sizes are shares of the window width taken at module load: at 400 wide the box is 365.6 wide
 * with 32 of padding.
 */
const { width: W } = Dimensions.get('window');

/** The texts of a loyalty notice, in Thai and in English. */
export interface LoyaltyNoticeData {
  /**
   * An empty text means no picture, and the image element is then left out.
   */
  imageUrl: string;
  titleTh: string;
  titleEn: string;
  subTitleTh: string;
  subTitleEn: string;
}

/**
 * Copies the five known fields by name, so other keys in the data do not reach the component.
 */
export function parseLoyaltyNotice(data: unknown): LoyaltyNoticeData {
  const record = asRecord(data);
  return {
    imageUrl: textOf(record.imageUrl),
    titleTh: textOf(record.titleTh),
    titleEn: textOf(record.titleEn),
    subTitleTh: textOf(record.subTitleTh),
    subTitleEn: textOf(record.subTitleEn),
  };
}

/** The content of the app-wide modal that a loyalty notice opens instead of a screen. */
export function ModalNotification({
  data,
  language,
  onPress,
}: {
  data: LoyaltyNoticeData;
  language: string;
  /**
   * The owner of the modal has to close it from here.
   */
  onPress: () => void;
}) {
  // Only the exact tag "th-TH" selects Thai; "th" would show English. A text that is empty in the
  // chosen language is not replaced by the other one. The button label follows i18n's own locale,
  // so the caller should pass the same language to avoid a mix.
  const thai = language === 'th-TH';
  return (
    <View style={styles.box} testID="notice.loyalty">
      {data.imageUrl ? <Image source={{ uri: data.imageUrl }} style={styles.picture} /> : null}
      <Text style={styles.title} testID="notice.loyalty.title">
        {thai ? data.titleTh : data.titleEn}
      </Text>
      <Text style={styles.subtitle} testID="notice.loyalty.subtitle">
        {thai ? data.subTitleTh : data.subTitleEn}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="notice.loyalty.confirm"
      >
        <Text style={styles.buttonText}>{i18n.t('Loyalty.Confirm')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: W * 0.914,
    padding: W * 0.08,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
  },
  picture: { width: W * 0.592, height: W * 0.485, marginTop: W * 0.029, resizeMode: 'contain' },
  title: {
    marginTop: W * 0.03,
    fontSize: W * 0.05333,
    fontWeight: '700',
    color: '#1965E0',
    textAlign: 'center',
    lineHeight: W * 0.084,
  },
  subtitle: { marginTop: W * 0.021, fontSize: W * 0.04267, color: '#282F3D', textAlign: 'center' },
  button: {
    width: W * 0.834,
    marginTop: W * 0.08,
    paddingVertical: W * 0.03,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: '#1965E0',
  },
  pressed: { opacity: 0.75 },
  buttonText: { color: '#FFFFFF', fontSize: W * 0.04267, fontWeight: '500' },
});
