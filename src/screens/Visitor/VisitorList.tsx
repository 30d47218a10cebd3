/*
 * Loads the visitor history whenever its screen gains focus and lists the part that belongs to one
 * tab. A load goes through splitInvitations into items, and the render then picks the spinner, the
 * error with its retry, the empty picture or the list, in that order. Three refs steer late
 * replies: live drops those that arrive after focus is lost, generation those that a newer load
 * has overtaken, and shown tells a failure whether invitations have already come in.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

import { isThai } from '../../components/currentLanguage';
import EmptyError from '../../components/EmptyError';
import { D3MY_DATE } from '../../core/constants';
import { i18n } from '../../i18n';
import { EmptyParcelPicture } from '../../images/kit/ControlPictures';
import type { VisitorInvitation } from '../../services/visitor';
import { useAppDispatch } from '../../store/hooks';
import { loadVisitorHistory } from '../../store/actions/visitor';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import CardVisitorControlCard from './CardVisitorControlCard';
import { splitInvitations, visitDayText, type ListedInvitation } from './visitorRules';
import type { StackNavigation } from '../../navigation/paramLists';

const { width: W, height: H } = Dimensions.get('window');

/** One tab of the visitor menu: the current or the past invitations, reloaded on each focus. */
export function VisitorList({ tab }: { tab: 'current' | 'past' }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation<'Home'>>();
  const [items, setItems] = useState<ListedInvitation[]>([]);
  // True for the first load and for a retry. A reload on focus leaves it alone, so rows stay
  // visible instead of giving way to the spinner.
  const [loading, setLoading] = useState(true);
  // A load failed before any invitation was shown. A failure read as "no visitors" would have
  // the resident invite again a visitor who is already invited: it shows as a failure with its
  // retry, as the other lists do, while rows already shown stay on a later failure.
  const [failed, setFailed] = useState(false);
  // Only the newest load may change the list.
  const generation = useRef(0);
  const live = useRef(false);
  // A ref, so that load can read it without depending on items. If load changed with items, the
  // focus effect would run again after a reply and load once more. Any reply with invitations sets
  // it, even when the split leaves none for this tab.
  const shown = useRef(false);

  const load = useCallback(() => {
    // With two loads under way, the first holds 1 and the second 2. Once the counter stands at 2,
    // the first one's reply fails this test and changes nothing, in whichever order they arrive.
    const mine = ++generation.current;
    const current = () => live.current && mine === generation.current;
    dispatch(loadVisitorHistory())
      .then((invitations) => {
        if (!current()) return;
        setFailed(false);
        // An empty reply keeps the rows from an earlier load. On a first load there are none, so
        // the empty picture appears.
        if (invitations.length === 0) return;
        shown.current = true;
        setItems(splitInvitations(invitations, tab, new Date()));
      })
      .catch((error: unknown) => {
        console.warn('visitor history failed:', error instanceof Error ? error.message : '');
        // The log above is written even for an overtaken load, but the error state is set by the
        // newest one alone, and only before invitations have come in.
        if (current() && !shown.current) setFailed(true);
      })
      .finally(() => {
        if (current()) setLoading(false);
      });
  }, [dispatch, tab]);

  // The inner useCallback is needed: useFocusEffect runs its effect again when the function
  // changes, so a new one per render would start a load per render.
  useFocusEffect(
    useCallback(() => {
      live.current = true;
      load();
      return () => {
        live.current = false;
      };
    }, [load]),
  );

  // Clearing failed and setting loading first swaps the error page for the spinner while the new
  // load runs.
  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    load();
  }, [load]);

  const thai = isThai();
  const open = useCallback(
    (invitation: VisitorInvitation) =>
      navigation.navigate('VisitorQrCode', { qrCodeData: invitation }),
    [navigation],
  );
  // Cards on the past tab get no press handler, so their QR code cannot be opened from here.
  const renderItem = useCallback(
    ({ item }: { item: ListedInvitation }) => (
      <CardVisitorControlCard
        licensePlate={item.invitation.plateNo}
        dateVisit={visitDayText(item.invitation.visitorDate, D3MY_DATE, thai)}
        status={item.displayStatus}
        onPressQrCode={tab === 'current' ? () => open(item.invitation) : undefined}
        testID={`visitor.${tab}.card.${item.invitation.id}`}
      />
    ),
    [open, tab, thai],
  );
  const header = useMemo(
    () =>
      tab === 'current' ? (
        <Text style={styles.heading} testID="visitor.current.count">
          {i18n.t('EStamp.All')}
          <Text style={styles.count}>{items.length}</Text>
        </Text>
      ) : null,
    [items.length, tab],
  );

  if (loading) {
    return (
      <View style={styles.centre} testID={`visitor.${tab}.loading`}>
        <ActivityIndicator size="large" color="#C6C6C6" />
      </View>
    );
  }
  if (failed && items.length === 0) {
    return (
      <EmptyError
        errorMessage={i18n.t('Common.ServiceErrorMessage')}
        showTryAagin
        onTryAgain={retry}
        testID={`visitor.${tab}.error`}
      />
    );
  }
  if (items.length === 0) {
    return (
      <View style={styles.centre} testID={`visitor.${tab}.empty`}>
        <EmptyParcelPicture width={H * 0.2} height={H * 0.2} />
        <Text style={styles.emptyText}>{i18n.t('EStamp.VisitorNoContracts')}</Text>
      </View>
    );
  }
  // An invitation with an empty id is keyed by its position instead, so that several of them do
  // not share a key.
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => item.invitation.id || `row-${index}`}
      renderItem={renderItem}
      ListHeaderComponent={header}
      contentContainerStyle={styles.list}
      style={styles.page}
      testID={`visitor.${tab}.list`}
    />
  );
}

/**
 * Each of the two wrappers mounts its own VisitorList, so the tabs keep separate rows, refs and
 * loads.
 */
export function NewVisitor() {
  return <VisitorList tab="current" />;
}

export function OldVisitor() {
  return <VisitorList tab="past" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  list: { paddingTop: W * 0.04267, paddingBottom: W * 0.04267 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.GB },
  heading: {
    ...Typography.Body_Medium(),
    color: Colors.Black900,
    marginHorizontal: W * 0.04267,
    marginBottom: W * 0.02667,
  },
  count: { color: '#1965E0' },
  emptyText: { ...Typography.Body_Bold(), color: Colors.Black900, marginTop: W * 0.04267 },
});
