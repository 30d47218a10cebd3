/*
 * Shows a scrolling page of one seller's posts, each row leading to that post's comments. The
 * route's `userID` goes through `sellerIdOf`, and the resulting id drives a single effect that
 * fetches the posts and stores them in component state. The header name is taken from the first
 * post, so it stays blank until a list has arrived. Profile and unit address come from the store
 * instead, independently of that request. Rows start clipped to a fixed height, and one at a time
 * can be opened to its full text.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Icon from '../../components/icons/MaterialCommunityIcons';
import { FULL_DATE } from '../../core/constants';
import { i18n } from '../../i18n';
import {
  getProductByUserID,
  parsePosts,
  resultOf,
  succeeded,
  type PostProduct,
} from '../../services/community';
import { useAppSelector } from '../../store/hooks';
import { selectCommunityProfile, selectCommunityUnit } from '../../store/selectors/community';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Avatar, descriptionOf, postTime, productNameOf } from './parts';
import { useProfileCheck } from './useProfileCheck';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * Read once when the module loads, so sizes built on it do not follow a later rotation or window
 * resize. At a width of 360, the fixed row is 162 high and the picture 90 square.
 */
const { width: W } = Dimensions.get('window');

/** The seller whose posts the page lists when the route names none. */
export const DEFAULT_SELLER_ID = 5;

/**
 * The seller's community profile id from the route: a whole number above 0, as a link or a push
 * sends it; the default seller when none is given (missing, empty or 0). A malformed id lists
 * nothing rather than someone else's shop.
 */
export function sellerIdOf(value: unknown): number | null {
  // A route opened with no `userID`, or with null, counts as naming no seller and gets the
  // default.
  if (value === undefined || value === null) return DEFAULT_SELLER_ID;
  if (typeof value === 'number') {
    // Zero is tested before the range check below, which would otherwise turn it into null.
    if (value === 0) return DEFAULT_SELLER_ID;
    // Fractions, negatives, NaN and numbers beyond the safe integer range give null: 12 stays 12,
    // while 2.5 and -3 are refused.
    return Number.isSafeInteger(value) && value > 0 ? value : null;
  }
  // Booleans, arrays and objects are refused here rather than coerced; `Number(true)`, for one,
  // would have named seller 1.
  if (typeof value !== 'string') return null;
  // Trimming lets ' 12 ' pass the digit test as '12'.
  const text = value.trim();
  // Digits only, because `Number` alone would also accept '1e3', '0x1f' or '-5'. The `*` lets
  // blank text through on purpose: it becomes 0 on the next line and so ends as the default
  // seller.
  if (!/^\d*$/.test(text)) return null;
  const id = Number(text);
  if (id === 0) return DEFAULT_SELLER_ID;
  // The digit test has already ruled out signs and fractions, so only size is left to check. '007'
  // gives 7, while '9007199254740993' cannot be held exactly and gives null.
  return Number.isSafeInteger(id) ? id : null;
}

type Navigation = StackNavigation<'Community'>;

/** The older seller page: one seller's posts. */
export default function SellerProfile() {
  const navigation = useNavigation<Navigation>();
  // Params are undefined when the page is opened without any, hence the fallback object. `userID`
  // stays `unknown` so that it has to pass through `sellerIdOf` before use.
  const params = (useRoute().params ?? {}) as { userID?: unknown };
  const profile = useAppSelector(selectCommunityProfile);
  const { unitAddress } = useAppSelector(selectCommunityUnit);
  const [posts, setPosts] = useState<PostProduct[]>([]);
  // Id of the one row shown in full. Opening another row replaces it, which folds the earlier one
  // back.
  const [expanded, setExpanded] = useState(0);
  // Worked out again on each render, but as a number or null it compares by value, so the effect
  // below reruns only when the seller really changes.
  const sellerId = sellerIdOf(params.userID);

  useProfileCheck();

  useEffect(() => {
    // A malformed id names no seller.
    if (sellerId === null) return;
    // Belongs to this run of the effect alone. Once the seller changes or the page unmounts, a
    // late reply finds it false and cannot overwrite the newer seller's posts.
    let here = true;
    getProductByUserID(sellerId).then(
      (reply) => {
        const result = resultOf(reply);
        // A refused reply, or a result that is not an array, leaves the list as it was.
        if (here && succeeded(reply) && Array.isArray(result)) setPosts(parsePosts(result));
      },
      (error: unknown) =>
        console.log('getProductByUserID: ', error instanceof Error ? error.message : String(error)),
    );
    // React runs this before the next effect run as well as on unmount. The request itself is not
    // cancelled; only its result is ignored.
    return () => {
      here = false;
    };
  }, [sellerId]);

  return (
    <ScrollView style={styles.page} testID="community.seller">
      <View style={styles.header}>
        <Avatar uri={profile?.imageUrl} size={W * 0.1} testID="community.seller.avatar" />
        <View style={styles.headerText}>
          <Text style={styles.name} testID="community.seller.name">
            {posts[0]?.userName ?? ''}
          </Text>
          <Text style={styles.address} numberOfLines={1}>
            {unitAddress}
          </Text>
        </View>
        <Icon name="dots-horizontal" size={24} color={Colors.Black800} />
      </View>
      <Text style={styles.title}>{i18n.t('Community.ShopManagement.Posts')}</Text>
      {posts.map((post) => {
        // Decides two things together for this row: whether the fixed height is dropped and
        // whether the description loses its two-line limit. Changing one without the other would
        // leave the full text clipped.
        const open = expanded === post.id;
        // A post without pictures gives undefined here, and a plain box of the same size takes the
        // picture's place, keeping the text column aligned.
        const picture = post.postProductImages[0]?.imageUrl;
        // The read-more control is a pressable inside the row's own pressable. The inner one takes
        // the touch, so expanding the text does not also open the comments screen.
        return (
          <Pressable
            key={post.id}
            style={[styles.row, open ? null : styles.rowFixed]}
            onPress={() => navigation.navigate('CommentScreen', { postId: post.id })}
            testID={`community.seller.post.${post.id}`}
          >
            <View style={styles.status}>
              <View
                style={[styles.dot, { backgroundColor: post.isActive ? '#06c270' : '#bac0cc' }]}
              />
              <Text style={styles.statusText}>
                {i18n.t(
                  post.isActive ? 'Community.ShopManagement.On' : 'Community.ShopManagement.Off',
                )}
              </Text>
            </View>
            <View style={styles.body}>
              {picture ? (
                <Image source={{ uri: picture }} style={styles.picture} />
              ) : (
                <View style={styles.picture} />
              )}
              <View style={styles.bodyText}>
                <Text style={styles.date} testID={`community.seller.post.${post.id}.date`}>
                  {postTime(post.createDateNormalDate, FULL_DATE)}
                </Text>
                <Text style={styles.product}>{productNameOf(post)}</Text>
                <Text style={styles.price}>{`฿ ${post.price}`}</Text>
                <Text style={styles.desc} numberOfLines={open ? undefined : 2}>
                  {descriptionOf(post)}
                </Text>
                <Pressable
                  onPress={() => setExpanded(post.id)}
                  testID={`community.seller.post.${post.id}.more`}
                >
                  <Text style={styles.more}>{i18n.t('Community.PostProduct.ReadMore')}</Text>
                </Pressable>
              </View>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` on `row` works with the height in `rowFixed`: without it, text taller than
 * the fixed row would draw over the next post.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 10 },
  headerText: { flex: 1 },
  name: { fontFamily: Fonts.fontKanitBold, fontSize: 16, color: Colors.Black1000 },
  address: { fontFamily: Fonts.fontKanitRegular, fontSize: 13, color: Colors.Black800 },
  title: {
    fontFamily: Fonts.fontKanitBold,
    fontSize: 16,
    color: Colors.Black1000,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Black300,
    overflow: 'hidden',
  },
  rowFixed: { height: W * 0.45 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  statusText: { fontFamily: Fonts.fontKanitRegular, fontSize: 13, color: Colors.Black800 },
  body: { flexDirection: 'row', gap: 12 },
  picture: { width: W * 0.25, height: W * 0.25, borderRadius: 8, backgroundColor: Colors.Black300 },
  bodyText: { flex: 1 },
  date: { fontFamily: Fonts.fontKanitRegular, fontSize: 12, color: Colors.Black700 },
  product: { fontFamily: Fonts.fontKanitBold, fontSize: 15, color: Colors.Black1000 },
  price: { fontFamily: Fonts.fontKanitBold, fontSize: 14, color: Colors.Seaview500 },
  desc: { fontFamily: Fonts.fontKanitRegular, fontSize: 13, color: Colors.Black800 },
  more: { fontFamily: Fonts.fontKanitRegular, fontSize: 13, color: Colors.Seaview500 },
});
