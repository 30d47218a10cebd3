import { Asset } from 'expo-asset';
import { useRef, type ReactElement } from 'react';
import { Dimensions, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import { downloadShownImage } from '../../components/FullImageModal';
import MaterialCommunityIcons, { type glyphs } from '../../components/icons/MaterialCommunityIcons';
import UI from '../../components/UI';
import { Config } from '../../core/Config';
import { i18n } from '../../i18n';
import ZoomableImage from '../../platform/imageZoom';
import { Colors } from '../../theme/colors';

// The pictures of the size step: the icons of the two pickers, the measuring tutorial and the
// courier's rate card.

const { width: W, height: H } = Dimensions.get('window');
const ICON = W * 0.064;

type Glyph = keyof typeof glyphs;

const CATEGORY_GLYPHS: Record<string, Glyph> = {
  '0': 'file-document-outline',
  '1': 'food-variant',
  '2': 'basket-outline',
  '3': 'cellphone',
  '4': 'tshirt-crew-outline',
  '5': 'book-open-variant',
  '6': 'car-cog',
  '7': 'shoe-sneaker',
  '8': 'basketball',
  '9': 'lipstick',
  '10': 'sofa-outline',
  '11': 'fruit-cherries',
  '99': 'dots-horizontal-circle-outline',
};

const PACKAGING_GLYPHS: Record<number, Glyph> = {
  1: 'email-outline',
  2: 'shopping-outline',
  99: 'package-variant-closed',
};

const picture = (name: Glyph | undefined, testID: string): ReactElement | null =>
  name ? (
    <MaterialCommunityIcons name={name} size={ICON} color={Colors.Seaview500} testID={testID} />
  ) : null;

/** The picture of an article category by its code, compared as text; none for another code. */
export const categoryIcons = (code: unknown): ReactElement | null =>
  picture(
    typeof code === 'string' && Object.hasOwn(CATEGORY_GLYPHS, code)
      ? CATEGORY_GLYPHS[code]
      : undefined,
    `parcelIcon.category.${String(code)}`,
  );

/** The picture of a packaging by its id, compared as a number; none for another id. */
export const packagingIcons = (id: unknown): ReactElement | null => {
  const key = Number(id);
  return picture(
    Object.hasOwn(PACKAGING_GLYPHS, key) ? PACKAGING_GLYPHS[key] : undefined,
    `parcelIcon.packaging.${String(id)}`,
  );
};

const TUTORIAL_TH = require('../../images/firstmile_tutorial_th.png') as number;
const TUTORIAL_EN = require('../../images/firstmile_tutorial_en.png') as number;

/** The measuring tutorial of the language: the Thai picture in Thai, the English one otherwise. */
export const tutorialPicture = (thai: boolean): number => (thai ? TUTORIAL_TH : TUTORIAL_EN);

const assetUri = (module: number): string => {
  try {
    return Asset.fromModule(module).uri;
  } catch {
    return '';
  }
};

/** The address of the courier's rate card, a build setting. */
export const priceImageUrl = (): string => Config.getByName('PARCEL_PRICE_IMAGE_URL') ?? '';

/**
 * A picture on black that fades in and zooms; a press on it, a downward swipe or the close icon
 * closes it. The rate card's sheet has a "Save image" button at its foot.
 */
export function PictureSheet({
  visible,
  uri,
  onClose,
  saveUrl,
  testID,
}: {
  visible: boolean;
  uri: string;
  onClose: () => void;
  saveUrl?: string;
  testID: string;
}) {
  const startY = useRef(0);
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View
        style={styles.screen}
        testID={testID}
        onTouchStart={(event) => {
          startY.current = event.nativeEvent.pageY;
        }}
        onTouchEnd={(event) => {
          if (event.nativeEvent.pageY - startY.current > H * 0.12) onClose();
        }}
      >
        <Pressable onPress={onClose} style={styles.picture} testID={`${testID}.picture`}>
          <ZoomableImage uri={uri} style={styles.picture} />
        </Pressable>
        <Pressable
          onPress={onClose}
          style={[styles.close, UI.isIphoneX() ? styles.closeNotch : null]}
          testID={`${testID}.close`}
        >
          <MaterialCommunityIcons name="close" size={28} color={Colors.White} />
        </Pressable>
        {saveUrl !== undefined ? (
          <View style={styles.foot}>
            <Button
              type="ghost"
              size="small"
              titleText={i18n.t('EStamp.SaveImage')}
              titleTextStyle={styles.saveText}
              containerStyle={styles.save}
              onPress={() => {
                // The sheet gives way, so that the saving's own alert is seen.
                onClose();
                void downloadShownImage(saveUrl);
              }}
              testID={`${testID}.save`}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/** The measuring tutorial's sheet, in the language's picture. */
export function TutorialSheet(props: { visible: boolean; thai: boolean; onClose: () => void }) {
  return (
    <PictureSheet
      visible={props.visible}
      uri={assetUri(tutorialPicture(props.thai))}
      onClose={props.onClose}
      testID="parcelAddOrder.tutorial"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  picture: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', top: H * 0.02, right: W * 0.04267, padding: 6 },
  closeNotch: { top: H * 0.02 + 44 },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: H * 0.04,
    alignItems: 'center',
    paddingBottom: Platform.OS === 'ios' ? 12 : 0,
  },
  save: { borderColor: Colors.White, backgroundColor: 'transparent' },
  saveText: { color: Colors.White },
});
