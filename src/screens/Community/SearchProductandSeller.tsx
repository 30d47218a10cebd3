/*
 * Searches the current project's posts as the user types and lists the matches, each opening its
 * comments. Every change of the text, the cancel button's clear included, goes through one handler
 * that numbers it, sends the word and drops a reply whose number is no longer the newest. The list
 * appears just while there are results. Its rows are memoised and depend on a stable press
 * handler.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Icon from '../../components/icons/MaterialCommunityIcons';
import TitlePage from '../../components/TitlePage';
import { Analytic } from '../../core/Analytic';
import { i18n } from '../../i18n';
import {
  parsePosts,
  resultOf,
  SearchProduct,
  succeeded,
  type PostProduct,
} from '../../services/community';
import { useAppSelector } from '../../store/hooks';
import { selectCommunityUnit } from '../../store/selectors/community';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { productNameOf } from './parts';
import { priceText } from './rules';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * Read once at load; the row pictures and the list's footer are sized from these.
 */
const { width: W, height: H } = Dimensions.get('window');

type Navigation = StackNavigation<'Community'>;

/** Finds the project's posts by a word the back end matches against products and sellers. */
export default function SearchProductandSeller() {
  const navigation = useNavigation<Navigation>();
  // Sent with each search, to keep the matches within this project.
  const { projectId } = useAppSelector(selectCommunityUnit);
  const [text, setText] = useState('');
  const [results, setResults] = useState<PostProduct[]>([]);
  // Only the reply to the newest text is shown; a clear counts as a newer text.
  const generation = useRef(0);

  // The empty dependency list reports the screen view once per mount, not on each keystroke.
  useEffect(() => {
    Analytic.trackScreenEn('Community.GA.SearchProduct', 'Community');
  }, []);

  // Runs once per change with no delay, so several requests can be under way together. Typing 'a'
  // then 'ab' numbers them 1 and 2; if the reply to 'a' comes last, 1 no longer equals 2 and it is
  // dropped.
  const onChange = async (typed: string) => {
    // Set before the await, so the controlled input shows the typed text at once.
    setText(typed);
    // Must come before the empty check: a clear then also outdates a request still on its way,
    // which would otherwise refill the list.
    generation.current += 1;
    const mine = generation.current;
    // Lower case is for the request alone: 'Rice' is sent as 'rice' while the box keeps 'Rice'.
    const word = typed.toLowerCase();
    if (!word) {
      setText('');
      setResults([]);
      return;
    }
    try {
      const reply = await SearchProduct(word, projectId);
      // Compared after the await, as the ref may have moved on meanwhile; mine keeps the number
      // this call began with.
      if (mine !== generation.current) return;
      const result = resultOf(reply);
      // An unsuccessful or empty reply leaves the earlier results on screen. A successful one that
      // parses to no posts empties them, which hides the list and its count.
      if (succeeded(reply) && result !== undefined && result !== null) {
        setResults(parsePosts(result));
      }
    } catch (error) {
      // A failed search is logged and changes nothing on screen, whether or not a newer text has
      // replaced it.
      console.log('SearchProduct: ', error instanceof Error ? error.message : String(error));
    }
  };

  // Keeps its identity between renders, which ResultRow's memo needs: a new function each time
  // would redraw the rows on every keystroke.
  const open = useCallback(
    (post: PostProduct) => navigation.navigate('CommentScreen', { postId: post.id }),
    [navigation],
  );

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="community.search">
      <TitlePage
        color="White"
        headerTitle={i18n.t('Community.SearchProductandSeller.Title')}
        backpage={() => navigation.goBack()}
        testID="community.search.header"
      />
      <View style={styles.bar}>
        <View style={styles.box}>
          <Icon name="magnify" size={22} color={Colors.Black700} />
          <TextInput
            value={text}
            onChangeText={(typed) => void onChange(typed)}
            placeholder={i18n.t('Community.SearchProductandSeller.Searchproductorseller\u200b')}
            placeholderTextColor={Colors.Black700}
            style={styles.input}
            testID="community.search.input"
          />
        </View>
        <Pressable onPress={() => void onChange('')} testID="community.search.cancel">
          <Text style={styles.cancel}>{i18n.t('Community.SearchProductandSeller.cancel')}</Text>
        </Pressable>
      </View>
      {results.length > 0 ? (
        <FlatList
          data={results}
          keyExtractor={(post) => String(post.id)}
          ListHeaderComponent={
            <Text style={styles.count} testID="community.search.count">
              {i18n.t('Community.SearchProductandSeller.results', {
                product_count: results.length,
              })}
            </Text>
          }
          ListFooterComponent={<View style={{ height: H * 0.4 }} />}
          renderItem={({ item }) => <ResultRow post={item} onPress={open} />}
          testID="community.search.list"
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Skips a render while post and onPress are the same objects, as when the text changes before new
 * results arrive.
 */
const ResultRow = memo(function ResultRow({
  post,
  onPress,
}: {
  post: PostProduct;
  onPress: (post: PostProduct) => void;
}) {
  // A post without images gives undefined here. The row then draws an empty box in the picture's
  // own style, so the texts stay aligned.
  const picture = post.postProductImages[0]?.imageUrl;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(post)}
      testID={`community.search.result.${post.id}`}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.rowText}>
        <Text style={styles.seller} numberOfLines={1}>
          {post.userName}
        </Text>
        <Text style={styles.name} numberOfLines={2}>
          {productNameOf(post)}
        </Text>
        <Text style={styles.price}>{`฿${priceText(post.price)}`}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The picture is a square of 22% of the window's width: 88 on a window 400 wide. Its background
 * fills the box when there is no image.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: Colors.Black200,
    paddingHorizontal: 10,
    height: 40,
    gap: 6,
  },
  input: { flex: 1, fontFamily: Fonts.fontKanitRegular, fontSize: 15, color: Colors.Black1000 },
  cancel: { fontFamily: Fonts.fontKanitRegular, fontSize: 15, color: Colors.Seaview500 },
  count: {
    fontFamily: Fonts.fontKanitBold,
    fontSize: 15,
    color: Colors.Black1000,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  picture: { width: W * 0.22, height: W * 0.22, borderRadius: 8, backgroundColor: Colors.Black300 },
  rowText: { flex: 1 },
  seller: { fontFamily: Fonts.fontKanitRegular, fontSize: 13, color: Colors.Black800 },
  name: { fontFamily: Fonts.fontKanitRegular, fontSize: 15, color: Colors.Black1000 },
  price: { fontFamily: Fonts.fontKanitBold, fontSize: 15, color: Colors.Seaview500 },
});
