/*
 * Draws one news entry as a pressable card and decides where a press leads. An entry with content
 * or links of its own opens the news detail; otherwise the route named in its query opens, and for
 * the repair order a draft is stored first and its id passed on. The like flag is loaded on mount
 * and again when the screen gains focus. The card draws no like button or counter itself: the
 * flag, the toggle, the comment route and the number shortener reach a holder through the ref.
 */
import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { loadNewsLike, toggleNewsLike } from '../../store/actions/news';
import { addDraftService, type ServiceDraft } from '../../store/actions/repair';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Utils } from '../../core/Utils';
import { isUrgentText } from '../../core/utils/links';
import MPdf from '../MPdf';

/** A news entry as the back end lists it; every field may be missing. */
export interface NewsItem {
  id?: string | number;
  title?: string;
  content?: string;
  link?: string;
  deepLink?: string;
  /** A query whose `screen` names a route and whose other parameters are that route's. */
  navigateLink?: string;
  imageUrl?: string;
}

export type { ServiceDraft };

export interface NewItemNavigation {
  navigate: (name: string, params?: object) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
}

/** What a holder of the card can call. */
export interface NewItemHandle {
  isLike: boolean;
  onLikePress: (newsId: string | number | undefined) => void;
  navigateToComment: (newsTitle: string | undefined, newsId: string | number | undefined) => void;
  abbrNumber: typeof abbrNumber;
}

export interface NewItemProps {
  navigation: NewItemNavigation;
  newItem: NewsItem;
  /**
   * Called with false, and only after the store has reported a like toggle as taken.
   */
  onRefreshNews?: (flag: boolean) => void;
  ref?: Ref<NewItemHandle>;
  testID?: string;
}

/**
 * Read once when the module loads, so the card sizes below do not follow a later change of the
 * window.
 */
const { width: W } = Dimensions.get('window');

/**
 * Takes anything, so a missing address simply gives false. Only the very end of the string counts,
 * in lower case: "a.pdf" is a PDF, while "a.pdf?v=1" goes to the picture branch.
 */
export function isPdf(address: unknown): boolean {
  return typeof address === 'string' && address.endsWith('.pdf');
}

const SUFFIXES = [
  { size: 1e3, suffix: 'k' },
  { size: 1e6, suffix: 'm' },
  { size: 1e9, suffix: 'b' },
  { size: 1e12, suffix: 't' },
] as const;

/** A large count shortened: 1500 with one place gives "1.5k"; below 1000 comes back as it is. */
export function abbrNumber(value: number, decimals: number): number | string {
  if (value < 1000) return value;
  const factor = 10 ** decimals;
  // Walks down from the largest unit to the first that is not above the value. Stopping at 0 is
  // enough, since values below 1000 have already been returned.
  let step = SUFFIXES.length - 1;
  while (step > 0 && SUFFIXES[step]!.size > value) step -= 1;
  // For 1500 with one place: 1500 / 1000 * 10 is 15, and 15 / 10 gives 1.5.
  let number = Math.round((value / SUFFIXES[step]!.size) * factor) / factor;
  // Rounding can reach the next unit: 999999 with one place becomes 1000 in thousands, so it is
  // turned into "1m" instead of "1000k". In the last unit there is nothing to move up to, and
  // "1000t" stays.
  if (number === 1000 && step < SUFFIXES.length - 1) {
    step += 1;
    number = 1;
  }
  return `${number}${SUFFIXES[step]!.suffix}`;
}

function newDraftId(): string {
  // The time in base 36 followed by up to six random characters; slice starts at 2 to drop the
  // leading "0.".
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

function filled(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/**
 * The older news card: a picture (or a PDF) that opens the news detail, or the screen that the
 * entry's link names, which may start a repair request draft.
 */
export default function NewItem({
  navigation,
  newItem,
  onRefreshNews,
  ref,
  testID = 'newItem',
}: NewItemProps) {
  const currentUnitInfo = useAppSelector((state) => state.UnitReducer.currentUnitInfo);
  const customerId = useAppSelector((state) => state.ProfileReducer.user?.customerId);
  const dispatch = useAppDispatch();
  const [isLike, setIsLike] = useState(false);

  const getLike = useCallback(() => {
    void dispatch(loadNewsLike(customerId, newItem.id)).then((liked) => {
      if (liked) setIsLike(true);
    });
  }, [dispatch, customerId, newItem.id]);

  useEffect(() => {
    getLike();
    // The function that addListener returns is the effect's cleanup. A change of customer or entry
    // makes a new getLike, which removes the old listener and loads the like again.
    return navigation.addListener('focus', getLike);
  }, [navigation, getLike]);

  const onLikePress = (newsId: string | number | undefined) => {
    // Shown at once; a failed toggle keeps the flip and asks for no refresh.
    setIsLike((liked) => !liked);
    void dispatch(toggleNewsLike(customerId, newsId)).then((taken) => {
      if (taken) onRefreshNews?.(false);
    });
  };

  const navigateToComment = (newsTitle: string | undefined, newsId: string | number | undefined) =>
    navigation.navigate('CommentModal', { newsTitle, newsId, currentUnitInfo });

  // Without a dependency list the handle is rebuilt after each render, so isLike and the callbacks
  // a holder reads belong to the latest one.
  useImperativeHandle(ref, () => ({ isLike, onLikePress, navigateToComment, abbrNumber }));

  const handleCreateOrder = (params: Record<string, string | undefined>) => {
    const draft: ServiceDraft = {
      id: newDraftId(),
      category: params.category,
      issueTitle: '',
      issueDesc: '',
      dateFrom: undefined,
      dateTo: undefined,
      images: [],
      isUrgent: isUrgentText(params.isUrgent),
      latestUpdate: new Date(),
    };
    // Dispatched before the route opens; the route receives only the id and has to find the draft
    // by it.
    void dispatch(addDraftService(draft.id, draft));
    navigation.navigate('CreateOrder', { id: draft.id });
  };

  const navigateToDetail = () => {
    if (filled(newItem.content) || filled(newItem.link) || filled(newItem.deepLink)) {
      navigation.navigate('NewDetail', { newsId: newItem.id, newsTitle: newItem.title });
      return;
    }
    // A route from the link is opened only while a unit is chosen; without one the press does
    // nothing.
    if (!filled(newItem.navigateLink) || !currentUnitInfo) return;
    const params = Utils.URLSearchParams(newItem.navigateLink ?? '');
    const screen = params.screen;
    if (!screen) return;
    if (screen === 'CreateOrder') {
      handleCreateOrder(params);
      return;
    }
    // The query's parameters are passed on whole, screen included, and a missing id arrives as an
    // empty string.
    navigation.navigate(screen, { ...params, id: params.id || '' });
  };

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={styles.card}
      onPress={navigateToDetail}
      testID={testID}
    >
      <View style={styles.frame}>
        {isPdf(newItem.imageUrl) ? (
          <MPdf sourceUri={{ uri: newItem.imageUrl ?? '', cache: true }} />
        ) : newItem.imageUrl ? (
          <Image source={{ uri: newItem.imageUrl }} style={styles.picture} resizeMode="cover" />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: W - 40,
    borderRadius: W * 0.02,
    marginVertical: 10,
    alignSelf: 'center',
  },
  frame: {
    width: W - 36,
    height: W * 0.4,
    borderRadius: W * 0.02,
    overflow: 'hidden',
    alignSelf: 'center',
    backgroundColor: '#ebebeb',
  },
  picture: { width: '100%', height: '100%' },
});
