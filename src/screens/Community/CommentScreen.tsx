/*
 * Shows one post with its comments and lets the viewer like it, write, edit and remove comments,
 * and use the post's menu. The load needs the viewer's community profile; it reads the post, then
 * the report marks, and only then fills the state. Accepted likes and comment changes run the same
 * load again, so the server's version replaces what is shown. One text box serves new comments and
 * edits, and selectedComment tells them apart. Deleting the post first waits through an undo
 * window, and its success is handed back to the screen that opened this one.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ActionSheet from '../../components/ActionSheet';
import Icon from '../../components/icons/MaterialCommunityIcons';
import TitlePage from '../../components/TitlePage';
import { Analytic } from '../../core/Analytic';
import { showMessageAlert } from '../../core/systemAlert';
import { i18n } from '../../i18n';
import {
  getReportedPost,
  getReportedUser,
  GetSinglePostFeedBy,
  InsertAndUpdateComment,
  LikePost,
  parsePost,
  resultOf,
  succeeded,
  updatePostProduct,
  type PostComment,
  type PostProduct,
} from '../../services/community';
import { useAppSelector } from '../../store/hooks';
import { selectCommunityAccount, selectCommunityProfile } from '../../store/selectors/community';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import {
  Avatar,
  descriptionOf,
  EntrySheet,
  FlatListImage,
  PostDescription,
  PostHeader,
  postTime,
  productNameOf,
  RedBanner,
  unitOf,
} from './parts';
import {
  postSheetEntries,
  statusBody,
  toggledLike,
  type ReportMarks,
  type SheetEntry,
  type SheetType,
} from './rules';
import { handBack, useHandedBack, type ReturnToParams } from '../../navigation/handBack';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * The width is read once when the module loads; the sizes built on it do not follow a later change
 * of the window.
 */
const W = Dimensions.get('window').width;
export const ERROR_RETURN_MS = 5000;
/**
 * The time in which a delete can be undone: the request goes out only after these 5 s.
 */
export const DELETE_UNDO_MS = 5000;

/**
 * Typed on the root stack because toCommunity pops to that stack's Main route.
 */
type Navigation = StackNavigation<'Root'>;

/**
 * The post, and the screen that opened it (`returnTo`), which gets the post owner's id as its
 * `postDeleted` once this screen has deleted the post.
 */
export interface Params extends ReturnToParams {
  /**
   * The load passes it on as it came, or as '' when it is absent; a new comment sends it as a
   * number.
   */
  postId?: number | string;
  /**
   * Only its arrival matters: the handler ignores the value and reads the post again.
   */
  postUpdated?: unknown;
}

/** Newest first; equal times keep the server's order. */
export function sortedComments(rows: readonly PostComment[]): PostComment[] {
  // A date that cannot be parsed counts as 0, the start of 1970, and so sorts below any later
  // date. Without this, NaN would reach the comparison and the order would no longer be reliable.
  const time = (row: PostComment) => {
    const value = Date.parse(row.createDate_Source);
    return Number.isFinite(value) ? value : 0;
  };
  // The copy is needed because sort works in place and the rows belong to the caller. For a row of
  // 21 December and one of 20 December the later one gets the larger time and comes first.
  return [...rows].sort((a, b) => time(b) - time(a));
}

/** One post with its comments: like, comment, edit one's own comments, the post's menu. */
export default function CommentScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // The initializer runs only on the first render, so params that arrive later, such as
  // postUpdated, cannot change which post is shown or who gets the result.
  const [{ postId, returnTo }] = useState(() => (route.params ?? {}) as Params);
  const account = useAppSelector(selectCommunityAccount);
  // Likes and comments are written under this profile, while the post's owner and the report marks
  // go by the account's username.
  const profile = useAppSelector(selectCommunityProfile);
  const [post, setPost] = useState<PostProduct | null>(null);
  const [comments, setComments] = useState<PostComment[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The menu button is hidden from a viewer who does not own the post only when both marks are
  // set, so it shows until the marks say otherwise.
  const [marks, setMarks] = useState<ReportMarks>({ post: false, user: false });
  const [text, setText] = useState('');
  const [sendError, setSendError] = useState(false);
  const [sending, setSending] = useState(false);
  // While this is null, send creates a new comment; otherwise it updates this one. The remove
  // button also sets it, to tell the sheet which comment is meant.
  const [selectedComment, setSelectedComment] = useState<PostComment | null>(null);
  const [commentSheet, setCommentSheet] = useState(false);
  const [menu, setMenu] = useState<SheetType>('');
  const [deleting, setDeleting] = useState(false);
  // A ref, so that the handlers read the current timer whatever render they come from. A value
  // other than null means that a delete is waiting.
  const deleteTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const input = useRef<TextInput>(null);
  // Replies can arrive after the screen has closed; they look here before they set state or
  // navigate.
  const live = useRef(true);

  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and the effect once
    // more in development and would otherwise leave it false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // A reply to an older load is dropped once a newer one is out.
  const generation = useRef(0);
  // The callback changes with the username, the post id or the profile, and the effect below then
  // loads again. If a second load starts while the first is out, the generation is 2 and the
  // first, holding 1, changes nothing when it returns.
  const load = useCallback((): Promise<void> => {
    // Without a profile there is no id to ask with, so nothing is requested. The effect runs again
    // once a profile appears.
    if (!profile) return Promise.resolve();
    generation.current += 1;
    const mine = generation.current;
    const current = () => live.current && mine === generation.current;
    return GetSinglePostFeedBy(postId ?? '', profile.id).then(
      async (reply) => {
        const single = (resultOf(reply) as { singlePost?: unknown } | null)?.singlePost;
        const found = succeeded(reply) ? parsePost(single) : null;
        // Checked before the marks are requested, so that an outdated load does not cause two more
        // requests.
        if (!found || !current()) return;
        try {
          // The marks are set only after both answers are in; if either request fails, both keep
          // their former values and the post is still shown.
          const reportedPost = await getReportedPost(found.id, account.username);
          const reportedUser = await getReportedUser(found.id, account.username);
          if (current()) {
            setMarks({
              post: Boolean((reportedPost as { result?: unknown } | null)?.result),
              user: Boolean((reportedUser as { result?: unknown } | null)?.result),
            });
          }
        } catch {
          // The marks keep their values: the menu offers what it offered.
        }
        // The requests for the marks took time, so a newer load may have started or the screen may
        // have closed since the last check.
        if (!current()) return;
        // The post is set after the marks, so its menu opens with the right entries from the
        // start.
        setPost(found);
        setComments(sortedComments(found.comment));
        // Nothing sets this back to true, so a later load leaves the post on screen instead of
        // showing the spinner again.
        setLoading(false);
      },
      () => {
        // As the second argument of then, this handles only a rejected request for the post
        // itself; failures of the marks are caught above.
        if (current()) setFailed(true);
      },
    );
  }, [account.username, postId, profile]);

  // The empty dependency list reports the screen once per mount, not once per load.
  useEffect(() => {
    Analytic.trackScreenEn('Community.GA.SinglePost', 'Community');
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  // A failed load shows the alert for 5 s, then the screen returns; so does a viewer without a
  // profile in this project, who has no way to read the post.
  const failedNow = failed || profile === null;
  // The timer starts when the failure begins. The cleanup stops it when the screen closes earlier,
  // so that goBack does not also close the screen beneath.
  useEffect(() => {
    if (!failedNow) return;
    const timer = setTimeout(() => navigation.goBack(), ERROR_RETURN_MS);
    return () => clearTimeout(timer);
  }, [failedNow, navigation]);

  const like = () => {
    if (!post || !profile) return;
    // The heart and the count change before the server has answered; the load after an accepted
    // like then brings the stored values.
    setPost({ ...post, ...toggledLike(post) });
    LikePost({ postProductId: post.id, userProfileId: profile.id, userId: profile.id })
      .then((reply) => {
        if (succeeded(reply)) void load();
      })
      .catch(() => console.warn('The like was not taken'));
  };

  const send = async () => {
    // The sending flag keeps a second press from storing the comment twice while the first request
    // is out.
    if (!post || !profile || !text || sending) return;
    setSending(true);
    setSendError(false);
    // Holds the text as it was at the press, whatever is typed while the request runs.
    const typed = text;
    // An edit keeps the comment's id and author, for example 5009 for comment 5009. A new comment
    // has the id 0 and the viewer as its author.
    const body = selectedComment
      ? {
          id: selectedComment.id,
          postProductFeedId: selectedComment.postProductFeedId,
          createBy: selectedComment.createBy,
        }
      : { id: 0, postProductFeedId: Number(postId), createBy: profile.userId };
    Keyboard.dismiss();
    try {
      const reply = await InsertAndUpdateComment({
        ...body,
        userId: profile.id,
        comment: typed,
        deleteUserId: 0,
        reportId: 0,
        isActive: true,
        updateBy: profile.userId,
      });
      // A refusal arrives as a normal reply, so it is thrown to reach the same handling as a
      // failed request.
      if (!succeeded(reply)) throw new Error('The comment was refused');
      // The box and the selection are cleared only after success. After a failure the selection
      // stays too, so another try still updates the same comment.
      setText('');
      setSelectedComment(null);
      void load();
    } catch {
      // The typed text stays for another try.
      setSendError(true);
    } finally {
      // Runs after success and failure alike; otherwise the send button would stay disabled.
      setSending(false);
    }
  };

  // Removing uses the same call as editing: the comment goes out with its own id and unchanged
  // text, and only isActive is false. The row disappears with the next load, not at once.
  const removeComment = async (comment: PostComment) => {
    if (!profile) return;
    try {
      const reply = await InsertAndUpdateComment({
        id: comment.id,
        postProductFeedId: comment.postProductFeedId,
        comment: comment.comment,
        createBy: comment.createBy,
        userId: profile.id,
        deleteUserId: 0,
        reportId: 0,
        isActive: false,
        updateBy: profile.userId,
      });
      if (succeeded(reply)) void load();
    } catch {
      console.warn('The comment was not removed');
    }
  };

  // Both ways out of the sheet end here. Only 'removeComment' sends a request; any other action
  // just closes the sheet and drops the selection.
  const closeCommentSheet = (action: string) => {
    const comment = selectedComment;
    setCommentSheet(false);
    setSelectedComment(null);
    if (action === 'removeComment' && comment) void removeComment(comment);
  };

  // Decides between the owner's menu and the report menu. It compares usernames, unlike the check
  // on each comment, which uses the profile's userId.
  const owner = post !== null && account.username === post.createBy;

  // The post's form hands back `postUpdated` once it saved the post: it is read again.
  useHandedBack(route, navigation, 'postUpdated', () => void load());

  // This screen lies above the tabs: a board screen opens in the Community tab, which this
  // navigation to the tabs brings forward (closing this screen).
  const toCommunity = (name: string, params: object) =>
    navigation.popTo('Main', {
      screen: 'TabNav',
      params: { screen: 'Community', params: { screen: name, params } },
    });

  const onEntry = async (entry: SheetEntry) => {
    // The menu closes before the action runs, so it does not stay open over an alert, the delete
    // banner or another screen.
    setMenu('');
    if (!post) return;
    switch (entry.action) {
      case 'editPost':
        toCommunity('CommunityPostProductScreen', { product: post, returnTo: route.key });
        return;
      case 'closePost':
      case 'openPost':
        // Closing and opening differ only in the status that statusBody is given. After success
        // the screen goes back instead of loading the post again.
        try {
          const reply = await updatePostProduct(
            statusBody(post, entry.action === 'openPost' ? 'open' : 'close'),
          );
          if (!succeeded(reply)) throw new Error('refused');
          navigation.goBack();
        } catch {
          // A refusal and a failed request show the same alert, and the screen stays open for
          // another try.
          showMessageAlert('update post product error');
        }
        return;
      case 'deletePost':
        // One pending delete at a time: a second choice keeps the first window.
        if (deleteTimer.current) return;
        setDeleting(true);
        // The timer is not stopped when the screen closes, so leaving within the 5 s still deletes
        // the post; undoDelete is the only thing that cancels it.
        deleteTimer.current = setTimeout(() => {
          // Cleared as soon as the window ends; otherwise the guard above would block a new delete
          // after a failed request.
          deleteTimer.current = null;
          updatePostProduct(statusBody(post, 'delete'))
            .then((reply) => {
              if (!succeeded(reply)) throw new Error('update post product error');
              // Hands the owner's id to the opening screen even if this one is already closed. It
              // comes before goBack, while going back itself needs this screen to be live.
              handBack(navigation, returnTo, 'postDeleted', post.userId);
              if (live.current) navigation.goBack();
            })
            .catch((error: unknown) => {
              if (live.current) {
                // A refusal shows the text thrown above, a failed request the message of its own
                // error. Neither appears once the screen has closed.
                showMessageAlert(
                  error instanceof Error ? error.message : 'update post product error',
                );
              }
            })
            .finally(() => {
              // Takes the banner away after a failure too, where the screen stays open.
              if (live.current) setDeleting(false);
            });
        }, DELETE_UNDO_MS);
        return;
      case 'SectionReportPost':
      case 'SectionReportUser':
        // Both reports open the same screen with the whole post as the user; the type alone says
        // whether the post or its author is reported.
        toCommunity('CommunitySectionReportPost', {
          fetch: {
            reportStatus: { user: post, report: null },
            type: entry.action === 'SectionReportPost' ? 'reportPost' : 'reportUser',
          },
        });
        return;
      default:
    }
  };

  const undoDelete = () => {
    // Stopping the timer within the window means that no request is ever sent. Setting the ref to
    // null allows the delete to be chosen again.
    if (deleteTimer.current) clearTimeout(deleteTimer.current);
    deleteTimer.current = null;
    setDeleting(false);
  };

  const header = (
    <TitlePage
      color="White"
      headerTitle={i18n.t('Community.SinglePost.Comments')}
      backpage={() => navigation.goBack()}
      testID="community.post.header"
    />
  );

  // The header is drawn here as well, so the viewer can go back while the post is still loading.
  if (loading) {
    return (
      <SafeAreaView style={styles.page} edges={['top']} testID="community.post">
        {header}
        <View style={styles.centre}>
          <ActivityIndicator size="large" color="#8f97a6" testID="community.post.loading" />
        </View>
      </SafeAreaView>
    );
  }
  // The load sets the post before it ends the loading state, so this mainly tells the compiler
  // that the post is present below.
  if (!post) return null;
  // Any status other than open_post makes the text box read-only.
  const editable = post.status === 'open_post';
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="community.post">
      {header}
      {deleting ? (
        <RedBanner
          message={i18n.t('Community.ShopManagement.OnDeletePost')}
          action={i18n.t('Community.ShopManagement.UndoDeletePost')}
          onPress={undoDelete}
          testID="community.post.deleteBanner"
        />
      ) : null}
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView style={styles.flex} testID="community.post.scroll">
          <PostHeader
            userImage={post.userImage}
            userName={post.userName}
            unit={unitOf(post)}
            onPressOption={() => toCommunity('CommunityShopManagement', { userData: post })}
            onPressMenu={() => setMenu(owner ? 'self' : 'report')}
            isHideActionMenu={!owner && marks.post && marks.user}
            testID="community.post"
          />
          <FlatListImage data={post.postProductImages} onDoubleTap={like} testID="community.post" />
          <PostDescription
            isLiked={post.isLiked}
            numLike={post.numLikes}
            numComment={post.numComments}
            productName={productNameOf(post)}
            price={post.price}
            description={descriptionOf(post)}
            createPost={post.createDateForPost}
            showChat={profile?.userId !== post.createBy}
            onPress={(event) => {
              if (event === 'like') like();
              else if (event === 'comment') input.current?.focus();
              else {
                // Every event other than a like or a comment opens a direct message. The author of
                // the post becomes the receiver, and the post goes along as the item.
                toCommunity('CommunityDirectMessageScreen', {
                  shopItem: post,
                  receiverData: {
                    receiverId: post.createBy,
                    receiverName: post.userName,
                    receiverUnit: post.unitAddress,
                    receiverAvatar: post.userImage,
                  },
                });
              }
            }}
            testID="community.post"
          />
          <View style={styles.comments} testID="community.post.commentList">
            {comments.map((comment) => {
              // Without a profile no comment counts as the viewer's own, so no edit or remove
              // button appears.
              const own =
                profile !== null && profile !== undefined && comment.createBy === profile.userId;
              return (
                <View
                  key={comment.id}
                  style={styles.comment}
                  testID={`community.post.comment.${comment.id}`}
                >
                  <Avatar uri={comment.userImage} size={W * 0.1} />
                  <View style={styles.commentBody}>
                    <Text style={styles.bold}>{comment.userName}</Text>
                    <Text style={styles.commentText}>{comment.comment}</Text>
                    <Text style={styles.time} testID={`community.post.comment.${comment.id}.time`}>
                      {postTime(comment.createDate_Source)}
                    </Text>
                  </View>
                  {own ? (
                    <View style={styles.ownActions}>
                      <Pressable
                        style={[styles.ownButton, { backgroundColor: '#8f97a6' }]}
                        onPress={() => {
                          // With the selection set, the next send updates this comment instead of
                          // adding one. Its text replaces whatever was in the box.
                          setSelectedComment(comment);
                          setText(comment.comment);
                          input.current?.focus();
                        }}
                        testID={`community.post.comment.${comment.id}.edit`}
                        accessibilityLabel="edit"
                      >
                        <Icon name="pencil" size={16} color="#fff" />
                      </Pressable>
                      <Pressable
                        style={[styles.ownButton, { backgroundColor: Colors.Red500 }]}
                        onPress={() => {
                          // The comment is selected along with opening the sheet, since
                          // closeCommentSheet takes the one to remove from the selection.
                          setSelectedComment(comment);
                          setCommentSheet(true);
                        }}
                        testID={`community.post.comment.${comment.id}.remove`}
                        accessibilityLabel="remove"
                      >
                        <Icon name="delete" size={16} color="#fff" />
                      </Pressable>
                    </View>
                  ) : null}
                </View>
              );
            })}
          </View>
        </ScrollView>
        {sendError ? (
          <Text style={styles.error} testID="community.post.sendError">
            {i18n.t('Community.SinglePost.TryAgain')}
          </Text>
        ) : null}
        <View style={styles.bar}>
          <Avatar uri={profile?.imageUrl} size={W * 0.1} />
          <View style={styles.field}>
            <TextInput
              ref={input}
              value={text}
              onChangeText={setText}
              editable={editable}
              multiline
              placeholder={i18n.t('Community.SinglePost.WriteComment')}
              placeholderTextColor={Colors.Black700}
              style={styles.input}
              testID="community.post.input"
            />
            <Pressable
              onPress={() => void send()}
              disabled={!text || sending}
              testID="community.post.send"
              accessibilityLabel="send"
            >
              <Icon name="send" size={W * 0.0652} color={text ? '#1965E0' : '#8F97A6'} />
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
      <ActionSheet
        visible={commentSheet}
        onClose={() => closeCommentSheet('cencle')}
        cancelText={i18n.t('Community.SinglePost.Cancel')}
        actionItems={[
          {
            text: i18n.t('Community.SinglePost.DeleteComment'),
            textStyle: { color: '#f00' },
            onPress: () => closeCommentSheet('removeComment'),
          },
        ]}
        testID="community.post.commentSheet"
      />
      <EntrySheet
        visible={menu !== ''}
        entries={postSheetEntries(menu, marks, profile?.isReport === true, post.status)}
        onEntry={(entry) => void onEntry(entry)}
        onClose={() => setMenu('')}
        testID="community.post.menu"
      />
      <Modal visible={failedNow} transparent animationType="fade">
        <View style={styles.dim}>
          <View style={styles.alert} testID="community.post.error">
            <Icon name="alert" size={40} color="#FFCC00" />
            <Text style={styles.bold}>{i18n.t('Community.SinglePost.Notification')}</Text>
            <Text style={styles.commentText}>{i18n.t('Community.SinglePost.TryAgain')}</Text>
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * Buttons and the alert scale with the window's width: at a width of 400 the edit and remove
 * buttons are 36 wide and high, and the alert is 280 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  comments: { paddingHorizontal: 16, paddingTop: 12 },
  comment: { flexDirection: 'row', paddingVertical: 8 },
  commentBody: { flex: 1, marginLeft: 10 },
  bold: { fontFamily: Fonts.fontKanitBold, fontSize: 14, color: Colors.Black1000 },
  commentText: { fontFamily: Fonts.fontKanitRegular, fontSize: 14, color: Colors.Black1000 },
  time: { fontFamily: Fonts.fontKanitRegular, fontSize: 12, color: '#555e70' },
  ownActions: { flexDirection: 'row', alignItems: 'center' },
  ownButton: {
    width: W * 0.09,
    height: W * 0.09,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
    borderRadius: 6,
  },
  error: {
    color: Colors.Red500,
    textAlign: 'center',
    fontFamily: Fonts.fontKanitRegular,
    paddingVertical: 4,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Black100,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#C8CDD6',
    borderRadius: 20,
    paddingHorizontal: 12,
  },
  input: { flex: 1, minHeight: 36, fontFamily: Fonts.fontKanitRegular, fontSize: 14 },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  alert: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
    width: W * 0.7,
    gap: 6,
  },
});
