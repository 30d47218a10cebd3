import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import MaterialIcons from '../../components/icons/MaterialIcons';
import TitleChatPage from '../../components/TitleChatPage';
import { isRecord } from '../../core/records';
import { i18n } from '../../i18n';
import type { ScreenRecord } from '../../navigation/stackRoutes';
import { Colors } from '../../theme/colors';

// The chat's header, outside the screens' on-demand chunk so that it shows while the chunk
// loads. Its buttons call what the screen puts into the route's parameters once it opens.

const { width: W } = Dimensions.get('window');

function param(record: ScreenRecord, name: string): unknown {
  const params: unknown = record.route.params;
  return isRecord(params) ? params[name] : undefined;
}

export function chatWithJuristicHeader(record: ScreenRecord): NativeStackNavigationOptions {
  const call = () => {
    const dial = param(record, 'setVisibleCallModall');
    if (typeof dial === 'function') dial(param(record, 'phone'));
  };
  const back = () => {
    const goBack = param(record, 'goBack');
    if (typeof goBack === 'function') goBack();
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
            <MaterialIcons name="phone" size={W * 0.064} color={Colors.Seaview500} />
          </Pressable>
        }
      />
    ),
  };
}

const styles = StyleSheet.create({ call: { marginRight: W * 0.04267 } });
