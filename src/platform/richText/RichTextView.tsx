import { View } from 'react-native';
import RenderHTML from 'react-native-render-html';

import type { RichTextProps } from './types';

/** The HTML renderer draws native views from the markup; scripts and frames are not drawn. */
export default function RichTextView({
  html,
  contentWidth,
  tagsStyles,
  systemFonts,
  testID,
}: RichTextProps) {
  return (
    <View testID={testID}>
      <RenderHTML
        source={{ html }}
        contentWidth={contentWidth}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        ignoredDomTags={['script', 'iframe', 'object', 'embed']}
      />
    </View>
  );
}
