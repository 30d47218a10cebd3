/*
 * Shows the community board's feed and starts the actions offered on it, such as sorting, editing,
 * closing, deleting, hiding, liking and reporting. A load raises a generation number, asks for the
 * badges and the profile, and the profile's answer then starts the feed, the tutorial and the
 * decision about the splash; feed, tutorial and decision are dropped when a newer load has begun
 * meanwhile. A card's menu stores its row in a ref and opens a sheet, and the chosen entry comes
 * back to one switch. Deletes and reports wait behind an undo banner before their request goes
 * out, while a hide is sent first and marked after its reply.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import Icon from '../../components/icons/MaterialCommunityIcons';
import { webAnimation } from '../../components/webAnimation';
import { Analytic } from '../../core/Analytic';
import { showMessageAlert } from '../../core/systemAlert';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { loadNotificationBadge } from '../../navigation/notifications/NotificationActions';
import {
  getIntroductionAndTutorial,
  GetAllPost,
  getReportedPost,
  getReportedUser,
  hidePost,
  LikePost,
  parseHidden,
  parsePosts,
  parseTutorial,
  reportPost,
  reportUser,
  resultOf,
  succeeded,
  undoHidePost,
  updatePostProduct,
  type CommunityProfile,
  type HiddenPostTransaction,
  type PostProduct,
  type TutorialSlide,
} from '../../services/community';
import {
  chatUserKey,
  firstConversationOf,
  getPropertyChatRoomv2,
} from '../../services/propertyChat';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  isProfileFailure,
  loadCommunityChatBadge,
  loadCommunityProfile,
} from '../../store/actions/community';
import { loadUnitAddon } from '../../store/actions/units';
import {
  selectCommunityAccount,
  selectCommunityAddon,
  selectCommunityChatBadge,
  selectCommunityProfile,
  selectCommunityUnit,
  selectNotificationBadge,
} from '../../store/selectors/community';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { CommentsCard, IntroductionAndTutorial, MainHeader, type CardActions } from './feedParts';
import { EntrySheet, isThai, RedBanner } from './parts';
import {
  feedSheetEntries,
  inboxDot,
  sortNewest,
  sortPopular,
  statusBody,
  type PendingReport,
  type ReportMarks,
  type SheetEntry,
  type SheetType,
} from './rules';
import type { StackNavigation } from '../../navigation/paramLists';
import { useAnswer } from '../../navigation/handBack';

/**
 * How long a delete waits behind its banner before the request is made. Undo within these 5
 * seconds means the back end hears nothing of it.
 */
export const DELETE_UNDO_MS = 5000;
export const REPORT_UNDO_MS = 10_000;
/**
 * The least time between the profile's answer and the alert, the introduction or the splash fade.
 */
export const DECISION_MS = 1000;

type Navigation = StackNavigation<'Community'>;

/**
 * Returns a handler, so it fits straight into `.catch(...)` and can also be called at once with a
 * caught error, as the `catch` blocks below do. A thrown value that is not an `Error` is logged
 * with no detail.
 */
function logFailure(what: string) {
  return (error: unknown) =>
    console.warn(`The board could not ${what}`, error instanceof Error ? error.message : '');
}

/** The community board's home: the project's posts, the way into every other board screen. */
export default function MainScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectCommunityAccount);
  const profile = useAppSelector(selectCommunityProfile);
  const unit = useAppSelector(selectCommunityUnit);
  const addon = useAppSelector(selectCommunityAddon);
  const chatBadge = useAppSelector(selectCommunityChatBadge);
  const badge = useAppSelector(selectNotificationBadge);

  // Starts true and covers the list: the FlatList is not mounted until `fadeSplash` has set this
  // to false.
  const [splash, setSplash] = useState(true);
  const [opacity] = useState(() => new Animated.Value(1));
  // Used in the browser only, where it switches on the CSS animation; native platforms animate
  // `opacity` instead.
  const [fading, setFading] = useState(false);
  // Read once at mount, so the project name keeps this language for the life of the screen. The
  // tutorial slides ask `isThai()` again on each load.
  const [thai] = useState(isThai);
  const [posts, setPosts] = useState<PostProduct[]>([]);
  // Besides choosing the icon and the bold sheet entry, this flag stops the reload on focus, which
  // would otherwise replace the popular order with a fresh feed.
  const [popular, setPopular] = useState(false);
  // An empty type means closed. `post` is set for the menus of a card and absent for the sort
  // sheet.
  const [sheet, setSheet] = useState<{ type: SheetType; post?: PostProduct }>({ type: '' });
  const [marks, setMarks] = useState<ReportMarks>({ post: false, user: false });
  const [pendingReport, setPendingReport] = useState<PendingReport | null>(null);
  const [deleting, setDeleting] = useState(false);
  // Holds text, not a boolean: 'false' when the office conversation has unread messages, 'true'
  // when it has none, and empty until a conversation has been found.
  const [chatNum, setChatNum] = useState('');
  const [intro, setIntro] = useState(false);
  const [slides, setSlides] = useState<TutorialSlide[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  // The row whose menu was pressed last. It outlives the closing of the sheet, so the report and
  // hide entries can still read the post and its position.
  const selected = useRef<{ post: PostProduct; index: number } | null>(null);
  // The hide records by post id, so that an undo names the right post after a sort or a reload.
  const hidden = useRef(new Map<number, HiddenPostTransaction>());
  // Non-null exactly while a delete is waiting for its undo time to pass, which is also how a
  // second delete is refused.
  const deleteTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Number of the newest load. Async work copies it at the start and compares later: if load 4 is
  // still waiting when load 5 begins, the feed for 4 finds 4 against 5 and is thrown away.
  const generation = useRef(0);
  // Mirror of `profile` for callbacks that run later. Reading the ref gives them the current
  // profile without listing it as a dependency, so the card actions keep their identity when the
  // profile changes.
  const profileRef = useRef<CommunityProfile | null | undefined>(profile);
  useEffect(() => {
    profileRef.current = profile;
  }, [profile]);

  // A function rather than a value, so each call reads the session at that moment. The unit's
  // project is used only when the session gives null or undefined.
  const projectId = () => Session.getPropertyId() ?? unit.projectId;

  // The screen view is tracked at mount and again each time the order switches between newest and
  // popular.
  useEffect(() => {
    Analytic.trackScreenEn('Community.GA.Feeds', 'Community');
  }, [popular]);

  /** The feed as the back end now has it, with the hide marks of this session kept. */
  const showFeed = useCallback((rows: PostProduct[]) => {
    // Only adds the mark: a row without a hide record keeps whatever `isHide` it arrived with.
    // Without this step a reload could show a post again that was hidden a moment ago.
    setPosts(rows.map((row) => (hidden.current.has(row.id) ? { ...row, isHide: true } : row)));
  }, []);

  // Fetches the feed for one profile and shows it, unless a newer load starts while the request is
  // out. It does not raise the generation itself, so it can run inside a load or after a status
  // change. Failures pass to the caller, which decides between a log line and an alert.
  const reloadFeed = useCallback(
    async (profileId: number) => {
      const mine = generation.current;
      const reply = await GetAllPost(projectId(), profileId);
      if (mine === generation.current) showFeed(parsePosts(resultOf(reply)));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the project is read at call time
    [showFeed],
  );

  // Starts the fade and schedules the removal of the splash. Both are needed, because a faded view
  // would still be mounted in place of the list.
  const fadeSplash = useCallback(() => {
    // The browser fades it itself (see `splashFading`).
    if (Platform.OS === 'web') setFading(true);
    else Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: true }).start();
    // The splash is taken away 250 ms in, half way through the 500 ms fade, and the list is
    // mounted in the same render.
    setTimeout(() => setSplash(false), 250);
  }, [opacity]);

  // Asks for the office conversation of this unit and records whether it has unread messages, for
  // the inbox dot in the header. With no conversation in the reply the earlier mark stays; a
  // failure is only logged.
  const officeChatMark = useCallback(() => {
    const key = chatUserKey(unit);
    getPropertyChatRoomv2(key)
      .then((reply) => {
        const conversation = firstConversationOf(reply.data, key);
        if (conversation) setChatNum(conversation.NumberUnread > 0 ? 'false' : 'true');
      })
      .catch(logFailure('read the office chat'));
  }, [unit]);

  // Reads everything the board shows. The badges, the unit add-on and the office chat run side by
  // side, while the feed and the tutorial wait for the profile, since the feed request needs the
  // profile's id. Calling it again at any time is allowed: the raised generation makes the older
  // run's remaining feed, tutorial and decision work void.
  const load = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    const username = account.username;
    const project = projectId();
    void dispatch(loadNotificationBadge(undefined, username, project));
    void dispatch(loadCommunityChatBadge(username, project));
    dispatch(loadUnitAddon(unit.projectCode));
    officeChatMark();
    // A fresh feed is newest first, so the flag has to go back with it.
    setPopular(false);
    setRefreshing(false);
    void dispatch(
      loadCommunityProfile(username, project, (result) => {
        // The profile of an older load starts nothing more: neither the decision timer nor the
        // feed request.
        if (mine !== generation.current) return;
        // The decision comes 1000 ms after the profile, whatever the feed or tutorial do.
        setTimeout(() => {
          // Checked a second time because another load may have begun during the 1000 ms wait;
          // without it two loads could both raise an alert or open the introduction.
          if (mine !== generation.current) return;
          if (isProfileFailure(result)) {
            // Three outcomes are told apart here: a failure alerts, `null` means there is no
            // profile yet and opens the introduction, and a profile lifts the splash. The failure
            // test has to come first, as a failure is not `null` and would otherwise count as a
            // profile.
            showMessageAlert(i18n.t('Common.NetWorErrorMessage'));
          } else if (result === null) setIntro(true);
          else fadeSplash();
        }, DECISION_MS);
        // Runs beside the decision timer, not before it, so a slow feed does not hold back the
        // splash. Feed and tutorial are read one after the other.
        void (async () => {
          if (result && !isProfileFailure(result)) {
            // The feed's failure is caught on its own, so the tutorial is still fetched after it.
            await reloadFeed(result.id).catch(logFailure('load the feed'));
          }
          try {
            const reply = await getIntroductionAndTutorial();
            // Slides are replaced only by a successful reply of the newest load; otherwise the
            // earlier ones stay.
            if (succeeded(reply) && mine === generation.current) {
              const tutorial = parseTutorial(resultOf(reply));
              setSlides(isThai() ? tutorial.imageUrl_TH : tutorial.imageUrl_EN);
            }
          } catch (error) {
            logFailure('load the tutorial')(error);
          }
        })();
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the project is read at call time
  }, [account.username, dispatch, fadeSplash, officeChatMark, reloadFeed, unit.projectCode]);

  // Lets the focus effect and `refresh` call the current `load` without depending on it. If they
  // depended on it, a change of account or unit would rebuild them and fire an extra load while
  // the screen is in focus.
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  }, [load]);

  // While the list is newest first, every return to the screen reloads it.
  useFocusEffect(
    useCallback(() => {
      // Since `popular` is the dependency, the effect also runs when the flag changes in focus:
      // turning it on stops at this test, and turning it off through "sort by date" loads the
      // board again.
      if (!popular) latestLoad.current();
    }, [popular]),
  );

  // A report handed back by the report screens waits 10 s behind its banner.
  const reportParam = (route.params as { report?: PendingReport } | undefined)?.report;
  // The last route param already handled, compared by identity. The param stays on the route after
  // an undo, and without this memory the next render would queue the same report again.
  const [seenReport, setSeenReport] = useState<PendingReport | undefined>(undefined);
  // State is set during render on purpose: React renders again at once with the new values, so the
  // banner needs no extra effect. Updating `seenReport` first makes the condition false on that
  // second pass and ends the loop.
  if (reportParam !== seenReport) {
    setSeenReport(reportParam);
    // Only a report that carries `cancelReport` gets a banner and a timer; another param is just
    // remembered as seen.
    if (reportParam?.cancelReport) setPendingReport(reportParam);
  }
  const reporter = account.username;
  // Each pending report owns one timer. The cleanup stops it when the report is undone, replaced
  // by another or the screen unmounts. For example, undo at 6 s clears the timer and nothing is
  // sent, while an untouched report goes out at 10 s.
  useEffect(() => {
    if (!pendingReport) return;
    const timer = setTimeout(() => {
      // Takes the banner away before the request is made, so undo is no longer offered once
      // sending begins.
      setPendingReport(null);
      const body = {
        postProductId: pendingReport.user.id,
        description: pendingReport.description,
        userId: reporter,
      };
      // Both kinds share the same body and differ in the endpoint and in the name of the id field.
      const sent =
        pendingReport.reportType === 'reportPost'
          ? reportPost({ postReportId: pendingReport.id, ...body })
          : reportUser({ userReportId: pendingReport.id, ...body });
      sent.catch(logFailure('send the report'));
    }, REPORT_UNDO_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one send per pending report
  }, [pendingReport]);

  // Undo drops the pending report, which stops its timer: nothing is sent.
  const undoReport = () => setPendingReport(null);

  // Has no dependencies, so its identity is stable both for the pull gesture and for `useAnswer`.
  const refresh = useCallback(() => {
    setRefreshing(true);
    latestLoad.current();
  }, []);

  // A post deleted from its comments screen: the board is read again.
  const boardKey = useAnswer('postDeleted', refresh);
  const openComments = useCallback(
    (post: PostProduct) =>
      navigation.navigate('CommentScreen', { postId: post.id, returnTo: boardKey }),
    [boardKey, navigation],
  );

  // Opens the menu of a card. The author of the post gets the owner's entries at once; for anyone
  // else the two report checks run first, because the entries of that sheet depend on their
  // result.
  const onPressMenu = useCallback(
    (post: PostProduct, index: number) => {
      selected.current = { post, index };
      if (account.username === post.createBy) {
        setSheet({ type: 'self', post });
        return;
      }
      void (async () => {
        try {
          const reportedPost = await getReportedPost(post.id, account.username);
          const reportedUser = await getReportedUser(post.id, account.username);
          // Set before the sheet opens, so its entries are built from this post's marks and not
          // those of the post pressed before. If either check fails, neither state changes and no
          // sheet opens.
          setMarks({
            post: Boolean((reportedPost as { result?: unknown } | null)?.result),
            user: Boolean((reportedUser as { result?: unknown } | null)?.result),
          });
          setSheet({ type: 'report', post });
        } catch (error) {
          logFailure('check the reports')(error);
        }
      })();
    },
    [account.username],
  );

  // Shows the post again at once and tells the back end afterwards; a failed request is logged and
  // the post stays visible here.
  const onUndoHide = useCallback(
    (post: PostProduct) => {
      const record = hidden.current.get(post.id);
      // The record goes before the request is sent, so a reload in the meantime does not mark the
      // row as hidden again.
      hidden.current.delete(post.id);
      setPosts((rows) => rows.map((row) => (row.id === post.id ? { ...row, isHide: false } : row)));
      undoHidePost({
        id: record?.id ?? 0,
        postProductId: post.id,
        userId: profileRef.current?.userId ?? account.username,
        updateBy: profileRef.current?.userId ?? account.username,
      }).catch(logFailure('undo the hide'));
    },
    [account.username],
  );

  // One object for all cards, kept between renders so the cards get the same `actions` prop while
  // only posts or profile change.
  const actions = useMemo<CardActions>(
    () => ({
      onPressShop: (post) => navigation.navigate('CommunityShopManagement', { userData: post }),
      onPressComment: openComments,
      onPressChat: (post) =>
        navigation.navigate('CommunityDirectMessageScreen', {
          shopItem: post,
          receiverData: {
            receiverId: post.userTivra,
            receiverName: post.userName,
            receiverUnit: post.unitAddress,
            receiverAvatar: post.userImage,
          },
        }),
      onPressMenu,
      onUndoHide,
      // Sends the like without touching `posts`. Without a profile there is no viewer id, and the
      // press does nothing.
      onLike: (post) => {
        const viewer = profileRef.current;
        if (!viewer) return;
        LikePost({ postProductId: post.id, userId: viewer.id }).catch(logFailure('like'));
      },
    }),
    [navigation, onPressMenu, onUndoHide, openComments],
  );

  const closeSheet = () => setSheet({ type: '' });

  // Sends the changed status and then reads the feed again, so the list shows the back end's state
  // and not a local guess. An error in either step ends in the alert and is not passed on.
  const changeStatus = async (post: PostProduct, change: 'close' | 'delete') => {
    try {
      await updatePostProduct(statusBody(post, change));
      const viewer = profileRef.current;
      if (viewer) await reloadFeed(viewer.id);
    } catch {
      showMessageAlert('update post product error');
    }
  };

  // Carries out the chosen sheet entry. `post` comes from the sheet state of this render, so
  // closing the sheet first does not lose it, and the entries that work on the pressed row use the
  // ref.
  const onEntry = (entry: SheetEntry) => {
    const post = sheet.post;
    closeSheet();
    const current = selected.current;
    switch (entry.action) {
      case 'sortPopular':
        // The flag is raised along with the local sort, so returning to the screen leaves this
        // order in place.
        setPopular(true);
        setPosts(sortPopular(posts));
        return;
      case 'sortByDate':
        setPosts(sortNewest(posts));
        setPopular(false);
        return;
      case 'editPost':
        if (post) navigation.navigate('CommunityPostProductScreen', { product: post });
        return;
      case 'closePost':
        if (post) void changeStatus(post, 'close');
        return;
      case 'deletePost':
        // One delete at a time: while a timer is waiting, a second request is ignored, as a single
        // ref and a single banner could not tell two posts apart.
        if (!post || deleteTimer.current) return;
        setDeleting(true);
        deleteTimer.current = setTimeout(() => {
          // Cleared as the timer fires, so the ref never names a timer that has already run.
          deleteTimer.current = null;
          void changeStatus(post, 'delete').finally(() => setDeleting(false));
        }, DELETE_UNDO_MS);
        return;
      case 'SectionReportPost':
      case 'SectionReportUser':
        if (!current) return;
        // The `user` slot carries the post, which is why the send effect above reads `user.id` as
        // the post's id. A report still waiting goes along in `report`.
        navigation.navigate('CommunitySectionReportPost', {
          fetch: {
            reportStatus: { user: current.post, report: pendingReport, index: current.index },
            type: entry.action === 'SectionReportPost' ? 'reportPost' : 'reportUser',
          },
        });
        return;
      case 'onHidePost':
        if (current) void hide(current.post);
        return;
      default:
    }
  };

  // Hides a post on the back end first and marks it here only once a hide record has come back,
  // since undo needs that record's id. With no usable record, or when the post already has one,
  // the list is left alone.
  const hide = async (post: PostProduct) => {
    try {
      const reply = await hidePost({
        id: 0,
        postProductId: post.id,
        userId: profileRef.current?.userId ?? account.username,
        createBy: post.createBy,
      });
      const record = parseHidden((reply as { result?: unknown } | null)?.result);
      if (!record || hidden.current.has(post.id)) return;
      hidden.current.set(post.id, record);
      // Works on the rows as they are now, because the list may have been sorted or reloaded while
      // the request was out.
      setPosts((rows) => rows.map((row) => (row.id === post.id ? { ...row, isHide: true } : row)));
    } catch (error) {
      logFailure('hide the post')(error);
    }
  };

  // Stops the waiting delete. Setting the ref to null matters as much as clearing the timer: a
  // leftover handle would block the next delete.
  const undoDelete = () => {
    if (deleteTimer.current) clearTimeout(deleteTimer.current);
    deleteTimer.current = null;
    setDeleting(false);
  };

  // Behind the header's create button, which does nothing for a profile marked `isReport`.
  const createPost = () => {
    if (profile?.isReport) return;
    navigation.navigate('CommunityPostProductScreen');
  };

  // Outside Thai an empty English name falls back to the Thai one, so the row is not left blank.
  const projectName = thai ? unit.projectName : unit.projectNameEN || unit.projectName;
  // Passed to the list as its header, so it scrolls with the posts and also stands above the empty
  // state. The row with project name and sort button appears only when there is something to sort.
  const header = (
    <>
      <MainHeader
        profile={profile}
        inboxDot={inboxDot(addon, chatBadge, chatNum)}
        noticeDot={badge > 0}
        onPressSearch={() => navigation.navigate('CommunitySearchProductandSeller')}
        onPressPostProduct={createPost}
        onPressChat={() => navigation.navigate('CommnunityInboxScreen')}
        onPressNoti={() => navigation.navigate('NotificationList')}
        onPressShopManagement={() => navigation.navigate('CommunityShopManagement')}
      />
      {posts.length > 0 ? (
        <View style={styles.place}>
          <Text style={styles.placeText} numberOfLines={1}>
            {projectName}
          </Text>
          <Pressable
            onPress={() => setSheet({ type: 'sort' })}
            testID="community.feed.sort"
            accessibilityLabel="sort"
          >
            <Icon
              name={popular ? 'sort' : 'filter-variant'}
              size={24}
              color={popular ? Colors.Seaview500 : Colors.Black800}
            />
          </Pressable>
        </View>
      ) : null}
    </>
  );

  // Banners come before the splash or the list in the column, so they push it down and do not
  // cover it. Closing and submitting the introduction both lead to the registration screen, which
  // makes it the next step either way.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="community.feed">
      <IntroductionAndTutorial
        listItems={slides}
        isVisible={intro}
        onClose={() => {
          fadeSplash();
          setIntro(false);
          navigation.navigate('CommunityRegisterScreen');
        }}
        onSubmit={() => {
          fadeSplash();
          setIntro(false);
          navigation.navigate('CommunityRegisterScreen');
        }}
      />
      {!splash && profile?.isReport ? (
        <RedBanner message={i18n.t('Community.UserSuspended')} testID="community.feed.suspended" />
      ) : null}
      {pendingReport ? (
        <RedBanner
          message={i18n.t(
            pendingReport.reportType === 'reportPost'
              ? 'Community.ShopManagement.OnReportPost'
              : 'Community.ShopManagement.OnReportUser',
          )}
          action={i18n.t('Community.ShopManagement.UndoDeletePost')}
          onPress={undoReport}
          testID="community.feed.reportBanner"
        />
      ) : null}
      {deleting ? (
        <RedBanner
          message={i18n.t('Community.ShopManagement.OnDeletePost')}
          action={i18n.t('Community.ShopManagement.UndoDeletePost')}
          onPress={undoDelete}
          testID="community.feed.deleteBanner"
        />
      ) : null}
      {splash ? (
        <Animated.View
          style={[
            styles.splash,
            Platform.OS === 'web' ? fading && styles.splashFading : { opacity },
          ]}
          testID="community.feed.splash"
        >
          <ActivityIndicator size="large" color={Colors.Black700} testID="community.feed.loading" />
        </Animated.View>
      ) : (
        <FlatList
          data={posts}
          keyExtractor={(post) => String(post.id)}
          ListHeaderComponent={header}
          renderItem={({ item, index }) => (
            <CommentsCard
              post={item}
              index={index}
              profile={profile}
              currentUser={account}
              actions={actions}
            />
          )}
          ListEmptyComponent={
            <View style={styles.empty} testID="community.feed.empty">
              <Icon name="storefront-outline" size={64} color={Colors.Black700} />
              <Text style={styles.emptyText}>{i18n.t('Community.NoPost')}</Text>
              <Button
                titleText={i18n.t('Community.PostProduct.HeaderCreate')}
                size="medium"
                onPress={() => navigation.navigate('CommunityPostProductScreen')}
                testID="community.feed.empty.create"
              />
            </View>
          }
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          testID="community.feed.list"
        />
      )}
      <EntrySheet
        visible={sheet.type !== ''}
        entries={feedSheetEntries(sheet.type, marks)}
        onEntry={onEntry}
        onClose={closeSheet}
        boldAction={sheet.type === 'sort' ? (popular ? 'sortPopular' : 'sortByDate') : undefined}
        testID="community.feed.sheet"
      />
    </SafeAreaView>
  );
}

/**
 * `splashFading` is the browser's twin of the native timing, with the same 500 ms from 1 to 0.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F3F5' },
  splash: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#F7F9FC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  splashFading: webAnimation({
    animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0 } }],
    animationDuration: '500ms',
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  }),
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  placeText: { flex: 1, fontFamily: Fonts.fontKanitBold, fontSize: 16, color: Colors.Black1000 },
  empty: { alignItems: 'center', paddingVertical: 48, gap: 12 },
  emptyText: { fontFamily: Fonts.fontKanitRegular, fontSize: 15, color: Colors.Black800 },
});
