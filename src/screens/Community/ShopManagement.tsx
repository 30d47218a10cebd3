/*
 * Shows one user's shop, either the viewer's own or that of the seller whose post row came with
 * the route. `shopOwner` merges those two sources into one header record, whose user id decides
 * which posts are loaded and, through `isOwnShop`, whether owner controls appear. Each focus
 * reloads the posts, and so do changes made here and a deletion handed back by the comments
 * screen. Owner actions start in a sheet, go through `send` and end in a reload; a delete first
 * waits in a timer so that it can be undone. The `live` ref keeps late replies and timers from
 * setting state after the page has gone.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord } from '../../core/records';
import Icon from '../../components/icons/MaterialCommunityIcons';
import TitlePage from '../../components/TitlePage';
import { Analytic } from '../../core/Analytic';
import { showMessageAlert } from '../../core/systemAlert';
import { i18n } from '../../i18n';
import {
  getShopManagementByUserId,
  parseShop,
  resultOf,
  succeeded,
  updatePostProduct,
  type CommunityProfile,
  type PostProduct,
} from '../../services/community';
import { useAppSelector } from '../../store/hooks';
import { selectCommunityProfile, selectCommunityUnit } from '../../store/selectors/community';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Avatar, EntrySheet, isThai, postTime, RedBanner } from './parts';
import { priceText, shopSheetEntries, statusBody, type SheetEntry } from './rules';
import type { StackNavigation } from '../../navigation/paramLists';
import { useHandedBack } from '../../navigation/handBack';

/**
 * Measured once at module load, so the avatar and thumbnails keep their size after a rotation. A
 * width of 360 gives a thumbnail of 72.
 */
const W = Dimensions.get('window').width;
/**
 * How long, in milliseconds, a delete can still be undone before it is sent: 5 s.
 */
export const SHOP_DELETE_UNDO_MS = 5000;

type Navigation = StackNavigation<'Community'>;

/** The shop's header record, from a post row or the viewer's own profile. */
export interface ShopOwner {
  /**
   * Numeric id used to load the shop's posts; 0 means that no shop is known yet.
   */
  userId: number;
  imageUrl: string;
  profileName: string;
  unitAddress: string;
  /**
   * Text id that a chat is addressed to, separate from the numeric `userId`. When empty, no chat
   * is offered.
   */
  createBy: string;
}

/**
 * A post row takes full precedence over the profile: the two are never mixed field by field, since
 * they may describe different people. The `unitAddress` argument serves only the profile case.
 */
export function shopOwner(
  userData: Partial<PostProduct> | undefined,
  profile: CommunityProfile | null | undefined,
  unitAddress: string,
): ShopOwner {
  if (userData) {
    // The row may be partial, so each missing field gets a neutral value. A missing user id
    // becomes 0, which the page reads as nothing to load.
    return {
      userId: Number(userData.userId ?? 0),
      imageUrl: userData.userImage ?? '',
      profileName: userData.userName ?? '',
      unitAddress: userData.unitAddress ?? '',
      createBy: userData.createBy ?? '',
    };
  }
  // Covers a profile that is still loading or does not exist: the id falls to 0 and the texts to
  // empty, while the address can already show.
  return {
    userId: profile?.id ?? 0,
    imageUrl: profile?.imageUrl ?? '',
    profileName: profile?.profileName_TH ?? '',
    unitAddress,
    createBy: profile?.userId ?? '',
  };
}

/**
 * Whether the page is the viewer's own shop: opened without a seller's post row it always is,
 * a profile or none (a resident who has not registered to the board yet has a shop too).
 */
export function isOwnShop(
  userData: Partial<PostProduct> | undefined,
  profile: CommunityProfile | null | undefined,
  shownUserId: number,
): boolean {
  // Tested first, so that the own shop is recognised while the profile is still undefined and
  // `shownUserId` is 0.
  if (userData === undefined) return true;
  // With a row, ownership needs a loaded profile with the same id: a viewer with profile 301 owns
  // a row of user 301 but not one of 201. Without a profile the answer is no.
  return profile !== null && profile !== undefined && shownUserId === profile.id;
}

/**
 * Label key and colour for each status a card can show. `delete_post` has no entry because such
 * rows are filtered out before any card is drawn.
 */
const STATUS = {
  open_post: { key: 'Community.ShopManagement.On', color: '#06c270' },
  close_post: { key: 'Community.ShopManagement.Off', color: '#bac0cc' },
  suspended_post: { key: 'Community.ShopManagement.Suspended', color: '#e53535' },
} as const;

/** Which rows a viewer sees: never deleted ones; a visitor no suspended ones either. */
export function visibleShopRows(rows: readonly PostProduct[], owner: boolean): PostProduct[] {
  // Returns a new array in the original order. Of rows open, closed, suspended and deleted, the
  // owner gets the first three and a visitor the first two.
  return rows.filter(
    (row) => row.status !== 'delete_post' && (owner || row.status !== 'suspended_post'),
  );
}

/** A seller's page: the seller and the seller's posts, with the owner's actions. */
export default function ShopManagement() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // Three states matter below: undefined while loading, null when the viewer has none, or the
  // profile itself.
  const profile = useAppSelector(selectCommunityProfile);
  const unit = useAppSelector(selectCommunityUnit);
  // Present only when the page was opened from a seller's post; its absence is what marks the own
  // shop.
  const userData = (route.params as { userData?: PostProduct } | undefined)?.userData;
  // The own shop follows the profile, which a notice may open the page before it has loaded;
  // a profile edit lays its picture and name over it.
  const [edited, setEdited] = useState<{ imageUrl: string; profileName: string } | null>(null);
  // `edited` is spread last, so its picture and name win while id, address and `createBy` stay as
  // they were. Spreading null adds nothing, which covers the time before any edit.
  const header = useMemo(
    () => ({ ...shopOwner(userData, profile, unit.unitAddress), ...edited }),
    [edited, profile, unit.unitAddress, userData],
  );
  const [posts, setPosts] = useState<PostProduct[]>([]);
  // Comes from the shop's own reply and concerns the shop on show, unlike `viewerSuspended`, which
  // is read from the viewer's profile.
  const [suspended, setSuspended] = useState(false);
  // Starts true and is never set back to true, so the placeholder shows only before the first
  // load; later reloads keep the current rows on screen.
  const [loading, setLoading] = useState(true);
  // The post whose action sheet is open; null means the sheet is closed.
  const [sheetPost, setSheetPost] = useState<PostProduct | null>(null);
  const [deleting, setDeleting] = useState(false);
  // Handle of the pending delete. A ref, because undo has to reach the same timer across renders
  // and changing it needs no redraw.
  const deleteTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Tells async work whether the page is still mounted. A page merely covered by another screen
  // stays mounted, so it still counts as live.
  const live = useRef(true);
  const owner = isOwnShop(userData, profile, header.userId);
  const viewerSuspended = profile?.isReport === true;

  useEffect(() => {
    Analytic.trackScreenEn('Community.GA.ShopManagement', 'Community');
    // Set again here, not only in `useRef`, because React can run an effect's cleanup and then the
    // effect again on the same component, as Strict Mode does in development.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The empty dependency list keeps this function the same across renders; otherwise the focus
  // effect, which depends on it, would reload after every state change. Failures are swallowed and
  // the previous rows kept, so callers can discard the promise with `void`.
  const loadAllproduct = useCallback(
    (userId: number): Promise<void> =>
      getShopManagementByUserId(userId)
        .then((reply) => {
          const shop = succeeded(reply) ? parseShop(resultOf(reply)) : null;
          // Posts and suspension are taken together from one reply, so the banner always belongs
          // to the same load as the list.
          if (shop && live.current) {
            setPosts(shop.data);
            setSuspended(shop.isReport);
          }
        })
        .catch(() => undefined)
        .finally(() => {
          // Runs after success and failure alike, so a failed first load ends the placeholder too.
          if (live.current) setLoading(false);
        }),
    [],
  );

  // A post deleted from its comments screen, and the profile saved in its form, come back here.
  const shopKey = route.key;
  // The handed-back value is the user id whose posts to reload; anything but a number is ignored.
  useHandedBack(route, navigation, 'postDeleted', (userId) => {
    if (typeof userId === 'number') void loadAllproduct(userId);
  });
  useHandedBack(route, navigation, 'profileSaved', (saved) => {
    // Handed-back values are untyped, so anything that is not a record is dropped before the cast
    // below.
    if (!isRecord(saved)) return;
    const record = saved as unknown as CommunityProfile;
    setEdited({ imageUrl: record.imageUrl, profileName: record.profileName_TH });
  });

  // Runs on each focus, and again while focused when a dependency changes. That second case covers
  // a profile arriving late: the id goes from 0 to, say, 301, the callback changes and the load
  // starts. While the profile is undefined neither branch runs and the placeholder stays.
  useFocusEffect(
    useCallback(() => {
      // No shop to read before the viewer's own profile has come; without one there is none.
      if (header.userId) void loadAllproduct(header.userId);
      else if (profile === null) setLoading(false);
    }, [header.userId, loadAllproduct, profile]),
  );

  // Sends one status change for a post. A rejected request shows an alert, and the list is then
  // reloaded in either case, so the rows come from a fresh reply instead of being altered locally.
  const send = (post: PostProduct, change: 'close' | 'open' | 'delete') =>
    updatePostProduct(statusBody(post, change))
      .catch(() => showMessageAlert('update post product error'))
      .finally(() => {
        // The request may finish after the page has closed, as a delayed delete can; there is then
        // no list to refresh.
        if (live.current) void loadAllproduct(post.userId);
      });

  // Handles a choice from the sheet. The sheet closes first whatever was chosen; editing opens the
  // form, closing and opening a post are sent at once, and only deleting is delayed.
  const onEntry = (entry: SheetEntry) => {
    const post = sheetPost;
    setSheetPost(null);
    if (!post) return;
    if (entry.action === 'editPost')
      navigation.navigate('CommunityPostProductScreen', { product: post });
    else if (entry.action === 'closePost') void send(post, 'close');
    else if (entry.action === 'openPost') void send(post, 'open');
    else if (entry.action === 'deletePost') {
      if (deleteTimer.current) clearTimeout(deleteTimer.current);
      // Shows the banner that carries the undo action. The row itself stays in the list until the
      // delete has been sent and the posts reloaded.
      setDeleting(true);
      // Leaving the page does not stop the delete: it goes when its 5 s are up.
      deleteTimer.current = setTimeout(() => {
        // Cleared as the timer fires, so the ref holds a handle only while a delete can still be
        // stopped.
        deleteTimer.current = null;
        // Only the banner depends on the page being mounted; the request on the next line goes out
        // either way.
        if (live.current) setDeleting(false);
        void send(post, 'delete');
      }, SHOP_DELETE_UNDO_MS);
    }
  };

  // Stopping the timer is enough to undo, since nothing has been sent yet and the row was never
  // removed.
  const undoDelete = () => {
    if (deleteTimer.current) clearTimeout(deleteTimer.current);
    deleteTimer.current = null;
    setDeleting(false);
  };

  const title = owner
    ? i18n.t('Community.ShopManagement.MyShop')
    : i18n.t('Community.ShopManagement.Shop');
  // Filtered on each render rather than when stored, because `owner` can change once the profile
  // arrives.
  const rows = visibleShopRows(posts, owner);

  const card = ({ item }: { item: PostProduct }) => {
    // An unknown status gives null, and the card then draws an empty view in its place so that the
    // menu stays on the right.
    const status = item.status in STATUS ? STATUS[item.status as keyof typeof STATUS] : null;
    // While the viewer is suspended, each of the viewer's own posts is labelled as off, whatever
    // its stored status.
    const label = owner && viewerSuspended ? STATUS.close_post : status;
    // A closed post stays visible to a visitor but cannot be opened; its owner can still open it.
    const opens = owner || item.status !== 'close_post';
    const first = item.postProductImages[0]?.imageUrl;
    // The route key goes along as `returnTo`, naming this very page as the one to hand a result
    // back to. The menu sits inside the card's pressable, which is never disabled for an owner,
    // the only one to get a menu.
    return (
      <Pressable
        style={styles.card}
        disabled={!opens}
        onPress={() => navigation.push('CommentScreen', { postId: item.id, returnTo: shopKey })}
        testID={`community.shop.post.${item.id}`}
      >
        <View style={styles.cardTop}>
          {label ? (
            <View style={styles.status}>
              <View style={[styles.statusDot, { backgroundColor: label.color }]} />
              <Text style={[styles.statusText, { color: label.color }]}>{i18n.t(label.key)}</Text>
            </View>
          ) : (
            <View />
          )}
          {owner ? (
            <Pressable
              onPress={() => setSheetPost(item)}
              hitSlop={10}
              testID={`community.shop.post.${item.id}.menu`}
              accessibilityLabel="menu"
            >
              <Icon name="dots-horizontal" size={22} color={Colors.Black800} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.cardBody}>
          {first ? (
            <Image source={{ uri: first }} style={styles.thumb} />
          ) : (
            <View style={[styles.thumb, styles.thumbEmpty]} />
          )}
          <View style={styles.cardText}>
            <Text style={styles.caption}>{postTime(item.createDateNormalDate)}</Text>
            <Text style={styles.bold} numberOfLines={2}>
              {isThai() ? item.productName_TH : item.productName_EN || item.productName_TH}
            </Text>
            <Text style={styles.price}>฿ {priceText(item.price)}</Text>
          </View>
        </View>
      </Pressable>
    );
  };

  // The list gets no data while loading, so its header alone carries the placeholder, the empty
  // notice or the caption. In the header the owner gets the edit control, a visitor gets chat if
  // `createBy` is set, and the new-post button also requires that the shop is not suspended.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="community.shop">
      <TitlePage
        color="White"
        headerTitle={title}
        backpage={() => navigation.goBack()}
        testID="community.shop.header"
      />
      {suspended ? (
        <RedBanner message={i18n.t('Community.UserSuspended')} testID="community.shop.suspended" />
      ) : null}
      {deleting ? (
        <RedBanner
          message={i18n.t('Community.ShopManagement.OnDeletePost')}
          action={i18n.t('Community.ShopManagement.UndoDeletePost')}
          onPress={undoDelete}
          testID="community.shop.deleteBanner"
        />
      ) : null}
      <FlatList
        data={loading ? [] : rows}
        keyExtractor={(post) => String(post.id)}
        renderItem={card}
        ListHeaderComponent={
          <View>
            <View style={styles.owner}>
              <Avatar uri={header.imageUrl} size={W * 0.16} testID="community.shop.avatar" />
              <View style={styles.ownerText}>
                <Text style={styles.name} numberOfLines={2} testID="community.shop.name">
                  {header.profileName}
                </Text>
                <Text style={styles.caption} numberOfLines={1}>
                  {header.unitAddress}
                </Text>
              </View>
              {owner ? (
                <Pressable
                  onPress={() =>
                    navigation.navigate('CommunityEditProfileShop', { returnTo: shopKey })
                  }
                  testID="community.shop.edit"
                  accessibilityLabel="edit"
                >
                  <Icon name="pencil-outline" size={24} color={Colors.Black800} />
                </Pressable>
              ) : header.createBy ? (
                <Pressable
                  onPress={() =>
                    navigation.navigate('CommunityDirectMessageScreen', {
                      receiverData: {
                        receiverId: header.createBy,
                        receiverName: header.profileName,
                        receiverUnit: header.unitAddress,
                        receiverAvatar: header.imageUrl,
                      },
                    })
                  }
                  testID="community.shop.chat"
                  accessibilityLabel="chat"
                >
                  <Icon name="chat-outline" size={24} color={Colors.Black800} />
                </Pressable>
              ) : null}
            </View>
            {owner && !suspended ? (
              <Pressable
                style={styles.newPost}
                onPress={() => navigation.navigate('CommunityPostProductScreen')}
                testID="community.shop.newPost"
              >
                <Text style={styles.newPostText}>{i18n.t('Community.ShopManagement.NewPost')}</Text>
              </Pressable>
            ) : null}
            {loading ? (
              <View testID="community.shop.loading">
                {[0, 1, 2, 3].map((n) => (
                  <View key={n} style={styles.shimmer} />
                ))}
              </View>
            ) : posts.length === 0 ? (
              <View style={styles.empty} testID="community.shop.empty">
                <Icon name="storefront-outline" size={56} color={Colors.Black700} />
                <Text style={styles.caption}>{i18n.t('Community.NoPost')}</Text>
              </View>
            ) : (
              <Text style={styles.postsCaption}>{i18n.t('Community.ShopManagement.Posts')}</Text>
            )}
          </View>
        }
        testID="community.shop.list"
      />
      <EntrySheet
        visible={sheetPost !== null}
        entries={sheetPost ? shopSheetEntries(sheetPost, viewerSuspended) : []}
        onEntry={onEntry}
        onClose={() => setSheetPost(null)}
        testID="community.shop.sheet"
      />
    </SafeAreaView>
  );
}

/**
 * `shimmer` has no bottom margin, so the gap between stacked placeholders is the next one's 16 top
 * margin alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F3F5' },
  owner: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 16 },
  ownerText: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: Fonts.fontKanitBold, fontSize: 17, color: Colors.Black1000 },
  newPost: {
    margin: 16,
    borderWidth: 1,
    borderColor: Colors.Seaview500,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  newPostText: { fontFamily: Fonts.fontKanitBold, color: Colors.Seaview500, fontSize: 15 },
  postsCaption: {
    fontFamily: Fonts.fontKanitBold,
    fontSize: 15,
    color: Colors.Black1000,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  shimmer: { height: 96, margin: 16, marginBottom: 0, borderRadius: 8, backgroundColor: '#E4E6EB' },
  empty: { alignItems: 'center', paddingVertical: 40, gap: 8 },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 16,
    marginBottom: 10,
    borderRadius: 10,
    padding: 12,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusDot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  statusText: { fontFamily: Fonts.fontKanitRegular, fontSize: 13 },
  cardBody: { flexDirection: 'row', marginTop: 8 },
  thumb: { width: W * 0.2, height: W * 0.2, borderRadius: 8 },
  thumbEmpty: { backgroundColor: '#E4E6EB' },
  cardText: { flex: 1, marginLeft: 12 },
  caption: { fontFamily: Fonts.fontKanitRegular, fontSize: 12, color: Colors.Black800 },
  bold: { fontFamily: Fonts.fontKanitBold, fontSize: 15, color: Colors.Black1000 },
  price: { fontFamily: Fonts.fontKanitRegular, fontSize: 15, color: Colors.Seaview500 },
});
