import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Session } from '../core/Session';
import { Language } from '../i18n';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

/** One dialling-code row, as the one-time code service lists them. */
export interface CountryCodeRow {
  /** The dialling code as digits without "+", such as "66". */
  code: string;
  name_en: string;
  name_th: string;
  /** The row's key in the list. */
  countryCode: string;
}

export interface CountryCodeListProps extends Omit<
  FlatListProps<CountryCodeRow>,
  'data' | 'renderItem' | 'keyExtractor' | 'style'
> {
  data: readonly CountryCodeRow[];
  /** Called with the pressed row's code, digits without "+". */
  choseCountryCode?: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The row's country name in the app's language; a row without one shows the other language's. */
export function countryName(option: CountryCodeRow): string {
  const thai = Session.getLanguage() === Language.TH;
  const first = thai ? option.name_th : option.name_en;
  return first || (thai ? option.name_en : option.name_th);
}

/** The dialling-code rows, in the order given: the country's name, "+" and the code. */
export default function CountryCodeList({
  data,
  choseCountryCode,
  style,
  testID = 'countryCodeList',
  ...listProps
}: CountryCodeListProps) {
  return (
    <View style={[styles.container, style]}>
      <FlatList
        {...listProps}
        testID={testID}
        style={{ width: Dimensions.get('window').width }}
        data={data}
        keyExtractor={(item) => item.countryCode}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => choseCountryCode?.(item.code)}
            style={styles.row}
            testID={`${testID}.row.${item.countryCode}`}
          >
            <Text style={styles.text} allowFontScaling={false}>
              {`${countryName(item)} +${item.code}`}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.White },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GreyscaleDivider,
  },
  text: { fontSize: 16, fontFamily: Fonts.fontKanitRegular, color: Colors.TextPrimary },
});
