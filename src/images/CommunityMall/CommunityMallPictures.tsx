import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';

// The community board's own pictures, drawn so that they stay sharp at any size.

/**
 * The board's logo: a small shop front beside the board's name. It is drawn twice as wide as
 * high, the shape of the header's logo box, and reads the same in every language.
 */
export function CommunityLogoPicture({
  width,
  height,
  testID,
}: {
  width: number;
  height: number;
  testID?: string;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 100"
      testID={testID}
      accessibilityLabel="Community Mall"
    >
      <Rect x={2} y={22} width={56} height={56} rx={14} fill={Colors.Seaview500} />
      {/* The awning: a bar with three scallops under it. */}
      <Rect x={11} y={32} width={38} height={7} rx={2} fill="#FFFFFF" />
      <Path
        d="M11 39h12.67a6.33 6.33 0 0 1-12.67 0zM23.67 39h12.67a6.33 6.33 0 0 1-12.67 0zM36.33 39H49a6.33 6.33 0 0 1-12.67 0z"
        fill={Colors.Skyview}
      />
      <Rect x={15} y={48} width={30} height={21} rx={2} fill="#FFFFFF" />
      <Rect x={25} y={55} width={10} height={14} rx={1.5} fill={Colors.Seaview500} />
      <SvgText
        x={68}
        y={47}
        fontFamily={Fonts.fontKanitBold}
        fontSize={25}
        fill={Colors.Seaview700}
      >
        Community
      </SvgText>
      <SvgText
        x={68}
        y={77}
        fontFamily={Fonts.fontKanitMedium}
        fontSize={25}
        fill={Colors.Seaview500}
      >
        Mall
      </SvgText>
    </Svg>
  );
}
