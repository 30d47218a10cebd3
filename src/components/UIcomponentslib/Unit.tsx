/*
 * Draws a unit's card over its project's picture, or over a built-in cover when there is no
 * address or the picture fails to load. The same overlay of logo, banner and texts is built once
 * and placed in whichever background is chosen. The picture's address carries a time stamp taken
 * when the card mounts, so redrawing a mounted card does not change the address.
 */
import { useState } from 'react';
import {
  Dimensions,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  UnitBannerPicture,
  UnitCoverPicture,
  UnitLogoPicture,
} from '../../images/kit/ControlPictures';
import { i18n } from '../../i18n';
import { Fonts } from '../../theme/fonts';
import { THAI_LOCALE } from '../../core/constants';
import { getRoleTypeText } from '../../core/statusTables';

/**
 * Both records may be null or absent, for instance before they are loaded; the card then shows the
 * cover and empty texts.
 */
export interface UnitCardProps {
  propertyInfo?: { name?: string; projectNameEN?: string; imageUrl?: string } | null;
  unitInfo?: { unitCode?: string; role?: string } | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

const { width: W } = Dimensions.get('window');
const CARD_W = W - 35;
const CARD_H = 185;

/**
 * The picture's address with the time in whole seconds added, so that each drawing fetches it
 * anew; an address that already has a query (a signed one) keeps it and gets "&".
 */
export function freshPictureUrl(url: string, nowMs: number): string {
  // At 1500 ms "a.jpg" becomes "a.jpg?1", and "a.jpg?x=1" becomes "a.jpg?x=1&1". Two times within
  // the same second give the same address.
  const seconds = Math.floor(nowMs / 1000);
  return `${url}${url.includes('?') ? '&' : '?'}${seconds}`;
}

/** The older card of one of the user's units over its project's picture. */
export default function Unit({
  propertyInfo,
  unitInfo,
  style,
  onPress,
  testID = 'unit',
}: UnitCardProps) {
  // Set by the picture's error event; the next drawing then swaps the background for the cover.
  const [isLoadImageFailed, setIsLoadImageFailed] = useState(false);
  // Stamped when the card is drawn, so that a card shown again fetches the picture anew.
  const [drawnAt] = useState(() => Date.now());
  const imageUrl = propertyInfo?.imageUrl ?? '';
  // The Thai locale shows the project's own name field, any other locale the English one. Neither
  // falls back to the other when it is missing.
  const name = i18n.locale === THAI_LOCALE ? propertyInfo?.name : propertyInfo?.projectNameEN;
  // Trimmed before the lookup, so a role with stray spaces is looked up by its bare code. A value
  // that is not a string is passed on unchanged.
  const role = typeof unitInfo?.role === 'string' ? unitInfo.role.trim() : unitInfo?.role;
  const roleText = getRoleTypeText(role)?.trim() ?? '';
  // An empty address counts as a failure at once, so no request is made for a bare "?" and time
  // stamp.
  const failed = isLoadImageFailed || imageUrl === '';

  // Order matters: later siblings are drawn on top, so the veil darkens the picture but not the
  // logo, banner or texts. The banner takes no touches and leaves them to the card.
  const content = (
    <>
      <View style={styles.veil} />
      <View style={styles.logo}>
        <UnitLogoPicture width={45} height={30} />
      </View>
      <View style={styles.banner} pointerEvents="none">
        <UnitBannerPicture width={CARD_W} height={66} />
      </View>
      <View style={styles.texts}>
        <Text
          style={styles.name}
          numberOfLines={2}
          allowFontScaling={false}
          testID={`${testID}.name`}
        >
          {name}
        </Text>
        <Text style={styles.code} allowFontScaling={false}>
          {unitInfo?.unitCode}
        </Text>
        <Text style={styles.role} allowFontScaling={false} testID={`${testID}.role`}>
          {roleText}
        </Text>
      </View>
    </>
  );

  return (
    <TouchableOpacity
      activeOpacity={0.75}
      style={style}
      onPress={() => onPress?.()}
      testID={testID}
    >
      {failed ? (
        <View style={styles.block} testID={`${testID}.fallback`}>
          <View style={StyleSheet.absoluteFill}>
            <UnitCoverPicture width={CARD_W} height={CARD_H} />
          </View>
          {content}
        </View>
      ) : (
        <ImageBackground
          source={{ uri: freshPictureUrl(imageUrl, drawnAt) }}
          style={styles.block}
          onError={() => setIsLoadImageFailed(true)}
          testID={`${testID}.picture`}
        >
          {content}
        </ImageBackground>
      )}
    </TouchableOpacity>
  );
}

/**
 * The banner's top of 119 plus its height of 66 equals the card height of 185, so it sits flush
 * with the bottom edge. Change these numbers together.
 */
const styles = StyleSheet.create({
  block: { width: CARD_W, height: CARD_H, overflow: 'hidden', alignSelf: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  logo: {
    position: 'absolute',
    top: 10,
    left: 20,
    width: 45,
    height: 30,
    borderRadius: 5,
    overflow: 'hidden',
  },
  banner: { position: 'absolute', top: 119, left: 0, width: CARD_W, height: 66 },
  texts: { position: 'absolute', left: 20, bottom: 20, right: 20 },
  name: { fontFamily: Fonts.fontKanitBold, fontSize: 22, color: '#fff' },
  code: { fontFamily: Fonts.fontKanitRegular, fontSize: 15, color: '#fff' },
  role: { fontFamily: Fonts.fontKanitRegular, fontSize: 11, color: '#fff' },
});
