import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import { lazyControl } from './lazyControl';
import StatusBarBlue from './StatusBarBlue';
import type { TitleChatPageProps } from './TitleChatPage';
import type { TitlePageProps } from './TitlePage';

// The headers that the features' routes draw while a feature's chunk loads sit in the first
// download; the title bar itself (its drawings, the cart count) comes with the chunks that share
// it, which the page fetches soon after the first screen. Until it has come, the header shows a
// bar of the same colour and height with the title, and nothing to press yet.

const { width: W, height: H } = Dimensions.get('window');

function barColour(color: string | undefined, chat: boolean) {
  if (color !== 'White') return { background: Colors.Seaview500, title: Colors.White };
  return { background: chat ? Colors.Black100 : Colors.White, title: Colors.Black900 };
}

/** The title bar as it looks before its buttons have come. */
export function TitleBarPlaceholder({
  color,
  headerTitle,
  chatWithJuristic = false,
  testID = 'titlePage',
}: Pick<TitlePageProps, 'color' | 'headerTitle' | 'chatWithJuristic' | 'testID'>) {
  const scheme = barColour(color, chatWithJuristic);
  const strip = color !== 'White' ? 'Blue' : chatWithJuristic ? 'Black100' : 'White';
  return (
    <View style={!chatWithJuristic && styles.bottomLine} testID={`${testID}.placeholder`}>
      <StatusBarBlue color={strip} />
      <View style={[styles.bar, { backgroundColor: scheme.background }]}>
        {headerTitle ? (
          <Text
            numberOfLines={1}
            style={[Typography.Body_Medium(), styles.title, { color: scheme.title }]}
          >
            {headerTitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The kit's page title bar, fetched when a route's header first draws it. */
const TitlePage = lazyControl<Omit<TitlePageProps, 'badge'>>(
  'titlePage',
  () => import('./TitlePage'),
  { placeholder: TitleBarPlaceholder, texts: false },
);

/** The office chat's title bar (the office's name comes with it). */
export const TitleChatPage = lazyControl<TitleChatPageProps>(
  'titleChatPage',
  () => import('./TitleChatPage'),
  { placeholder: (props) => <TitleBarPlaceholder {...props} />, texts: false },
);

export default TitlePage;

const styles = StyleSheet.create({
  bottomLine: { borderBottomWidth: H / 406, borderBottomColor: Colors.GB },
  bar: { width: W, height: 60, alignItems: 'center', justifyContent: 'center' },
  title: { maxWidth: W * 0.6, textAlign: 'center' },
});
