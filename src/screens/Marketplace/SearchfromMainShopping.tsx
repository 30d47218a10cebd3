/*
 * Takes a search word, typed or picked from the recent words, and opens the results for it. Both
 * ways lead through one callback that stores the word and then navigates, passing this route's key
 * along. The results screen uses that key to hand back a word searched again there, which then
 * replaces the text in the box. The recent list is read from the store, so it follows each search
 * without extra work here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import StatusBarBlue from '../../components/StatusBarBlue';
import { Analytic } from '../../core/Analytic';
import { i18n } from '../../i18n';
import { addSearch } from '../../store/actions/marketplace';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSearchWords } from '../../store/selectors/marketplace';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import type { StackNavigation } from '../../navigation/paramLists';
import { useHandedBack } from '../../navigation/handBack';

/**
 * Taken once at module load, so the styles do not follow a later change of the window size.
 */
const { width: W, height: H } = Dimensions.get('window');

/** The field takes the keyboard this long after the screen opens. */
export const FOCUS_DELAY_MS = 200;

/**
 * `searchedWord` is unknown because it arrives from another screen through the params; its type is
 * checked before use.
 */
type Props = {
  navigation: StackNavigation<'Marketplace'>;
  route: { key: string; params?: { searchedWord?: unknown } };
};

/** Where a product search starts: the box, Cancel and the phone's recent words. */
export default function SearchfromMainShopping({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Comes from the store, so a word searched again on the results screen is listed here too.
  const words = useAppSelector(selectSearchWords);
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);

  useEffect(() => {
    void Analytic.trackScreen('ecommerce.ecommerceAllCategoryScreen', 'ecommerce').catch(
      () => undefined,
    );
    // The ref is empty once the screen has gone, so a late timer focuses nothing.
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    // Leaving before the delay has passed cancels the pending focus.
    return () => clearTimeout(timer);
  }, []);

  // Takes the word as an argument instead of reading the box, so a recent word can be searched at
  // once. The word goes on exactly as given, with any spaces kept.
  const SearchAllProduct = useCallback(
    (word: string) => {
      dispatch(addSearch(word));
      // `returnTo` identifies this very route, so the results know where to hand back later words.
      navigation.navigate('SearchAllProduct', { search: word, returnTo: route.key });
    },
    [dispatch, navigation, route.key],
  );
  // The results hand back each word searched again there.
  useHandedBack(route, navigation, 'searchedWord', (next) => {
    // Fills the box without starting a search, as the results for that word were already requested
    // on the other screen.
    if (typeof next === 'string') setText(next);
  });

  // The field takes focus on opening, so the keyboard is usually up when the list is touched.
  // `handled` lets the first tap on a recent word count as a press instead of merely closing the
  // keyboard. The row index in the key keeps keys distinct even for equal words.
  return (
    <View style={styles.screen} testID="search">
      <StatusBarBlue color="White" />
      <View style={styles.top}>
        <View style={styles.box}>
          <MaterialCommunityIcons name="magnify" size={18} color={Colors.Black700} />
          <TextInput
            ref={field}
            value={text}
            onChangeText={setText}
            onSubmitEditing={() => SearchAllProduct(text)}
            placeholder="Search"
            placeholderTextColor={Colors.Black700}
            returnKeyType="search"
            style={[Typography.BodySmall_Regular(), styles.input]}
            testID="search.field"
          />
          {text.length > 0 ? (
            <Pressable onPress={() => setText('')} hitSlop={8} testID="search.clear">
              <MaterialCommunityIcons name="close-circle" size={18} color={Colors.Black700} />
            </Pressable>
          ) : null}
        </View>
        <Pressable onPress={() => navigation.popTo('MarketplaceProvider')} testID="search.cancel">
          <Text style={[Typography.BodySmall_Regular(), styles.cancel]}>
            {i18n.t('Ecommerce.EcommerceProvider.Cancel')}
          </Text>
        </Pressable>
      </View>
      <FlatList
        data={words}
        keyExtractor={(word, at) => `${at}:${word}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.word}
            onPress={() => {
              // Shows the chosen word in the box, where it is still found on returning from the
              // results.
              setText(item);
              // Given the item itself, because the state set just above is not visible in `text`
              // until the next render.
              SearchAllProduct(item);
            }}
            testID={`search.recent.${index}`}
          >
            <Text style={Typography.BodySmall_Regular()} numberOfLines={1}>
              {item}
            </Text>
          </Pressable>
        )}
        testID="search.recent"
      />
    </View>
  );
}

/**
 * Sizes are scaled from a 375 by 812 window: there the top bar and each word row are 56 high and
 * the box is 278 by 36.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  top: {
    height: (56 / 812) * H,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W * 0.0427,
    backgroundColor: Colors.White,
  },
  box: {
    width: (278 / 375) * W,
    height: (36 / 812) * H,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Black300,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 6,
  },
  input: { flex: 1, paddingVertical: 0, color: Colors.Black900 },
  cancel: { color: Colors.Seaview500 },
  word: {
    height: (56 / 812) * H,
    justifyContent: 'center',
    paddingHorizontal: (16 / 375) * W,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Black300,
    backgroundColor: Colors.White,
  },
});
