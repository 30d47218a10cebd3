/*
 * Renders a post's HTML through HtmlView in a padded column as wide as the window less the side
 * margins. The tag styles and the font list are module constants and the picture settings are
 * memoised, so HtmlView keeps getting the same objects while the props stay the same. The
 * component is memoised too, which pays off as long as the parent passes a stable onPressPicture.
 */
import { memo, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import HtmlView from '../../platform/htmlView';
import { Colors } from '../../theme/colors';
import { TextFonts } from '../../theme/fonts';
import { Typography } from '../../theme/typography';

const { width: W } = Dimensions.get('window');
const SIDE = 16;
/**
 * Must stay equal to what paddingHorizontal leaves: a 375 wide window gives 375 - 32 = 343.
 */
const COLUMN = W - SIDE * 2;

const tagsStyles = {
  p: { ...Typography.BodySmall_Regular(), color: Colors.Black900 },
  b: { ...Typography.BodySmall_Bold() },
  strong: { ...Typography.BodySmall_Bold() },
  a: { color: Colors.Seaview500 },
};
const systemFonts = [
  TextFonts.IBMPlexSansThaiRegular,
  TextFonts.IBMPlexSansThaiSemiBold,
  TextFonts.IBMPlexSansThaiMedium,
];

/** The post's HTML body; a press on one of its pictures opens it full screen. */
function AnnouncementBody({
  html,
  onPressPicture,
}: {
  /**
   * An empty string is passed on as an empty paragraph.
   */
  html: string;
  onPressPicture: (uri: string) => void;
}) {
  const picture = useMemo(
    () => ({
      style: styles.picture,
      pressStyle: styles.picturePress,
      onPress: onPressPicture,
      testID: 'announcement.body.picture',
    }),
    [onPressPicture],
  );
  return (
    <View style={styles.column} testID="announcement.body">
      <HtmlView
        contentWidth={COLUMN}
        html={html === '' ? '<p></p>' : html}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        picture={picture}
      />
    </View>
  );
}

export default memo(AnnouncementBody);

const styles = StyleSheet.create({
  column: { paddingHorizontal: SIDE },
  picturePress: { marginVertical: W * 0.02133 },
  picture: { width: COLUMN, height: W * 0.5625, backgroundColor: Colors.Black100 },
});
