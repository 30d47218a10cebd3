import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type MaterialIconsType from '../../components/icons/MaterialIcons';
import { TitleChatPage } from '../../components/TitlePageOnDemand';
import { isRecord } from '../../core/records';
import { i18n } from '../../i18n';
import type { ScreenRecord } from '../../navigation/stackRoutes';
import { Colors } from '../../theme/colors';

// The chat's header, outside the screens' on-demand chunk so that it shows while the chunk
// loads. Once the screen is open it sets the same header again with its own acts for the buttons.

const { width: W } = Dimensions.get('window');
const CALL_ICON_SIZE = W * 0.064;

/**
 * The call button's phone. The icon family (with the icon font's set-up) comes with the chat's
 * own chunk, so the header keeps the icon's place empty until then, as while a font loads.
 */
function CallIcon() {
  const [Icons, setIcons] = useState<typeof MaterialIconsType | null>(null);
  useEffect(() => {
    let live = true;
    import('../../components/icons/MaterialIcons').then(
      (module) => live && setIcons(() => module.default),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  if (!Icons) return <View style={styles.iconPlace} />;
  return <Icons name="phone" size={CALL_ICON_SIZE} color={Colors.Seaview500} />;
}

/** What the open chat does for the header's buttons. */
export interface ChatHeaderActs {
  call?: () => void;
  back?: () => void;
}

/**
 * The chat's header. Until the chat gives its acts, the call button does nothing and the back
 * arrow goes back.
 */
export function chatWithJuristicHeader(
  record: ScreenRecord,
  acts: ChatHeaderActs = {},
): NativeStackNavigationOptions {
  const call = () => acts.call?.();
  const back = () => {
    if (acts.back) acts.back();
    else if (isRecord(record.navigation) && typeof record.navigation.goBack === 'function') {
      record.navigation.goBack();
    }
  };
  return {
    header: () => (
      <TitleChatPage
        color="White"
        subHeaderTitle={i18n.t('Chat.JuristicDesc')}
        backpage={back}
        shoppingCart="N"
        chatWithJuristic
        testID="chat.header"
        headerRightComponent={
          <Pressable onPress={call} testID="chat.header.call" style={styles.call} hitSlop={8}>
            <CallIcon />
          </Pressable>
        }
      />
    ),
  };
}

const styles = StyleSheet.create({
  call: { marginRight: W * 0.04267 },
  iconPlace: { width: CALL_ICON_SIZE, height: CALL_ICON_SIZE },
});
