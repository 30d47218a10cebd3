/*
 * Lets the owner of a unit see its members on one tab and the requests for access on the other.
 * Each tab loads its list when the owned unit, a counter in the store or the local retry count
 * changes, and those three make up a key stored with the result. The page compares the stored key
 * with the present one to choose between loading sign, error and list. Other screens report a
 * removal, approval or rejection through store counters, which the tabs turn into banner messages
 * and then reset. The outer screen clears the refresh and deletion counters when it opens.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import LoadingAnimation from '../../components/LoadingAnimation';
import { usePageHeader } from '../../components/usePageHeader';
import { i18n } from '../../i18n';
import twoTab from '../../navigation/twoTab';
import { BannerHolder, type BannerHolderHandle } from '../../platform/banner';
import {
  getMyhomeMembers,
  getResidentRequest,
  parseHomeMembers,
  parseResidentRequests,
  type HomeMember,
  type ResidentRequest,
} from '../../services/residentService';
import { onboardingActions } from '../../store/actions/resident';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectOwnedUnit, selectResidentCounters } from '../../store/selectors/resident';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import CardHomeRowNo from '../../components/CardHomeRowNo';
import CardShadow from '../../components/CardShadow';
import { useNav } from './params';
import {
  CardHome,
  CardResidence,
  failureText,
  logFailure,
  OwnerGate,
  residentStyles,
  trackScreen,
  useScreenLanguage,
} from './parts';
import { appWordOf, config_flashMessage, sortByRole } from './roles';

/**
 * The wait before a message's counter goes back to rest in the store. It does not set how long the
 * banner stays visible.
 */
const RESET_AFTER_MS = 2000;
/**
 * Read once when the module loads. The loading signs take a fifth of it, so a window 390 wide
 * gives a size of 78.
 */
const { width: W } = Dimensions.get('window');
/**
 * One shared array, so that "no rows" is the same reference at every render; typed never[], it
 * fits both the member list and the request list.
 */
const EMPTY: never[] = [];

/**
 * `show` keeps its identity until the language changes. The effects below list it as a dependency,
 * and a function made anew at each render would run them, and show their message, again and again
 * while a counter is above zero.
 */
function useBanner(language: string) {
  const holder = useRef<BannerHolderHandle>(null);
  const show = useCallback(
    (message: string) =>
      holder.current?.show({
        type: 'success',
        message,
        backgroundColor: Colors.Green500,
        ...config_flashMessage(language),
      }),
    [language],
  );
  return { holder, show };
}

/**
 * The memo helps only while both props keep their identity: `member` comes from the loaded list
 * and `onOpen` from a useCallback in the parent. An inline function passed as `onOpen` would
 * redraw the rows at each render.
 */
const MemberRow = memo(function MemberRow({
  member,
  onOpen,
}: {
  member: HomeMember;
  onOpen: (member: HomeMember) => void;
}) {
  return (
    <View style={styles.row}>
      <CardResidence
        name={member.customerName}
        livingType={member.livingType}
        onPress={() => onOpen(member)}
        testID={`resident.members.item.${member.customerId}`}
      />
    </View>
  );
});

export function ResidentManagementMyHomeScreen() {
  const navigation = useNav();
  const dispatch = useAppDispatch();
  const owned = useAppSelector(selectOwnedUnit);
  const unit = useAppSelector(selectCurrentUnitInfo);
  const counters = useAppSelector(selectResidentCounters);
  const { language } = useScreenLanguage();
  const { holder, show } = useBanner(language);
  // The list of the latest load only: a reload shows the loading sign until its reply arrives;
  // no list is a failed load.
  const [loaded, setLoaded] = useState<{ key: string; list: HomeMember[] | null }>({
    key: '',
    list: [],
  });
  const [attempt, setAttempt] = useState(0);
  // Numbers the loads so that a late reply cannot overwrite a newer one. If load 1 is slow and a
  // retry starts load 2, the reply to load 1 finds 2 here and is dropped before it touches the
  // store or the list. It is a ref because changing it must not cause a render.
  const generation = useRef(0);
  // Changing any part starts a new load and makes the held list out of date in the same render.
  // Unit 50011 with refresh counter 2 and one retry gives "50011:2:1".
  const loadKey = `${owned?.unitId}:${counters.refresh}:${attempt}`;

  useEffect(() => trackScreen('manage_resident'), []);

  useEffect(() => {
    // Without an owned unit nothing is requested, and the page stays on the loading sign until the
    // selector yields one.
    if (!owned) return;
    const mine = ++generation.current;
    getMyhomeMembers(owned.projectId, owned.unitId, 1, 30)
      .then((reply) => {
        if (mine !== generation.current) return;
        const list = reply.status === 200 ? parseHomeMembers(reply.data) : null;
        const first = list?.[0];
        // A reply of 200 with no members counts as a failed load here, because the house details
        // below are taken from the first member. The requests tab differs: there an empty list is
        // a normal result.
        if (!list || !first) {
          logFailure('callMyhomeMembers err', reply);
          setLoaded({ key: loadKey, list: null });
          return;
        }
        // This `first` is the first member in the server's order, since sorting happens
        // afterwards. The `first` used for drawing comes from the sorted list and may be someone
        // else.
        dispatch(
          onboardingActions.setHouseDetail({
            house_no: first.addressNo,
            unit_code: first.unitCode,
          }),
        );
        setLoaded({ key: loadKey, list: sortByRole(list) });
      })
      .catch((failure: unknown) => {
        // Failures of superseded loads are logged too, but only the latest load may switch the
        // page to its error state.
        logFailure('callMyhomeMembers err', failure);
        if (mine === generation.current) setLoaded({ key: loadKey, list: null });
      });
  }, [owned, loadKey, dispatch]);

  // Zero is the resting state, so the run that follows the reset stops at once. Without the reset
  // the counter would stay up, and the next mount of this tab would announce the same removal
  // again. The timer is not tied to the component, so the reset happens even if the user leaves
  // within the two seconds.
  useEffect(() => {
    if (counters.delete === 0) return;
    show(
      i18n.t('OnboardingMenage.ResidentInformation.RemoveSuccess', { name: counters.deleteName }),
    );
    setTimeout(() => dispatch(onboardingActions.resetDeletionData()), RESET_AFTER_MS);
  }, [counters.delete, counters.deleteName, dispatch, show]);

  // Loading is derived by comparing keys instead of being kept as a flag, so the old list
  // disappears in the very render in which the key changes, before the effect has sent the
  // request.
  const current = loaded.key === loadKey;
  const failed = current && loaded.list === null;
  const members = current ? (loaded.list ?? EMPTY) : EMPTY;
  const first = members[0];
  // Spreading the member passes its fields as separate route parameters, which the information
  // page reads by name. The callback stays the same between renders for the sake of the memoised
  // rows.
  const open = useCallback(
    (member: HomeMember) => navigation.navigate('ResidentInformationScreen', { ...member }),
    [navigation],
  );
  const unitParams = { projectId: owned?.projectId ?? '', unitID: owned?.unitId ?? '' };

  let content;
  // `failed` already implies that the result is current, so the order of the branches is error,
  // then loading, then list. A retry raises `attempt`, which changes the key and moves the page
  // from the error to the loading sign.
  if (failed) {
    content = (
      <View style={[styles.grow, styles.state]} testID="resident.members.error">
        <Text style={styles.stateText}>{failureText()}</Text>
        <Button
          size="small"
          titleText={i18n.t('Common.TryAgain')}
          containerStyle={styles.smallButton}
          onPress={() => setAttempt((count) => count + 1)}
          testID="resident.members.error.retry"
        />
      </View>
    );
  } else if (!current) {
    content = (
      <View style={[styles.grow, styles.state]} testID="resident.members.loading">
        <LoadingAnimation size={W * 0.2} />
      </View>
    );
  } else {
    // The row key contains the refresh counter, so a refresh mounts new rows even for members who
    // stay: "C1-Ann-2" becomes "C1-Ann-3". The count in the header is the number of members
    // loaded.
    content = (
      <>
        <FlatList
          data={members}
          keyExtractor={(member) =>
            `${member.customerId}-${member.customerName}-${counters.refresh}`
          }
          renderItem={({ item }) => <MemberRow member={item} onOpen={open} />}
          contentContainerStyle={residentStyles.pad}
          ListHeaderComponent={
            <View>
              <CardHome
                addrassNo={first?.addressNo ?? ''}
                unitCode={first?.unitCode ?? ''}
                projectName={first?.projectName ?? unit?.projectName ?? ''}
              />
              <View style={styles.countRow}>
                <Text style={styles.count} testID="resident.members.count">
                  {`${i18n.t('OnboardingMenage.ResidentManagement.Allresidents')} (${members.length})`}
                </Text>
                <Button
                  type="ghost"
                  size="small"
                  titleText={i18n.t('OnboardingMenage.ResidentManagement.Invoicevisibility')}
                  containerStyle={styles.smallButton}
                  onPress={() => navigation.navigate('Billing_PermissionRoleScreen', unitParams)}
                  testID="resident.members.invoiceVisibility"
                />
              </View>
            </View>
          }
        />
        <View style={residentStyles.footer}>
          <Button
            titleText={`+ ${i18n.t('OnboardingMenage.ResidentManagement.AddResident')}`}
            onPress={() =>
              navigation.navigate('RM_AddUserScreen', {
                addrassNo: first?.addressNo ?? '',
                unitCode: first?.unitCode ?? '',
                ...unitParams,
              })
            }
            testID="resident.members.add"
          />
        </View>
      </>
    );
  }

  return (
    <View style={residentStyles.page} testID="resident.members">
      {content}
      {/* One holder whatever the page shows, so that a message outlives a reload. */}
      <BannerHolder ref={holder} testID="resident.members.banner" />
    </View>
  );
}

/**
 * Works like the members tab, but follows its own counter, requestRefresh, and accepts an empty
 * list as a valid answer, which then shows the empty text.
 */
export function ResidentManagementRequireScreen() {
  const navigation = useNav();
  const dispatch = useAppDispatch();
  const owned = useAppSelector(selectOwnedUnit);
  const counters = useAppSelector(selectResidentCounters);
  const { language } = useScreenLanguage();
  // Approval and rejection have a holder each, so showing one message does not go through the
  // banner of the other.
  const { holder: approveHolder, show: showApprove } = useBanner(language);
  const { holder: rejectHolder, show: showReject } = useBanner(language);
  // As on the members tab: the list of the latest load only, and no list for a failed load, so
  // that neither a load under way nor a failure reads as "no request".
  const [loaded, setLoaded] = useState<{ key: string; list: ResidentRequest[] | null }>({
    key: '',
    list: [],
  });
  const [attempt, setAttempt] = useState(0);
  const generation = useRef(0);
  const loadKey = `${owned?.unitId}:${counters.requestRefresh}:${attempt}`;

  useEffect(() => trackScreen('unit_request_list'), []);

  useEffect(() => {
    if (!owned) return;
    const mine = ++generation.current;
    getResidentRequest(owned.projectId, owned.unitId)
      .then((reply) => {
        if (mine !== generation.current) return;
        const list = reply.status === 200 ? parseResidentRequests(reply.data) : null;
        // An empty array is truthy and passes this test; only a status other than 200 or a null
        // from the parser counts as a failure.
        if (!list) {
          logFailure('callResidentRequest err', reply);
          setLoaded({ key: loadKey, list: null });
          return;
        }
        // The badge follows good loads only: no requests sets it to 0, while a failed load leaves
        // the earlier number standing.
        dispatch(onboardingActions.setBadge(list.length));
        setLoaded({ key: loadKey, list });
      })
      .catch((failure: unknown) => {
        logFailure('callResidentRequest err', failure);
        if (mine === generation.current) setLoaded({ key: loadKey, list: null });
      });
  }, [owned, loadKey, dispatch]);

  // Same cycle as for removals: a counter above zero shows the message, and two seconds later the
  // reset brings it back to rest so that it is not announced again on a later mount.
  useEffect(() => {
    if (counters.approve === 0) return;
    showApprove(
      i18n.t('OnboardingMenage.ResidentRequest.ApproveSuccess', { name: counters.approveName }),
    );
    setTimeout(() => dispatch(onboardingActions.resetApprove()), RESET_AFTER_MS);
  }, [counters.approve, counters.approveName, dispatch, showApprove]);
  useEffect(() => {
    if (counters.reject === 0) return;
    showReject(
      i18n.t('OnboardingMenage.ResidentRequest.RejectSuccess', { name: counters.rejectName }),
    );
    setTimeout(() => dispatch(onboardingActions.resetReject()), RESET_AFTER_MS);
  }, [counters.reject, counters.rejectName, dispatch, showReject]);

  const current = loaded.key === loadKey;
  const requests = current ? (loaded.list ?? EMPTY) : EMPTY;
  const first = requests[0];
  let content;
  if (current && loaded.list === null) {
    content = (
      <View style={[styles.grow, styles.state]} testID="resident.requests.error">
        <Text style={styles.stateText}>{failureText()}</Text>
        <Button
          size="small"
          titleText={i18n.t('Common.TryAgain')}
          containerStyle={styles.smallButton}
          onPress={() => setAttempt((count) => count + 1)}
          testID="resident.requests.error.retry"
        />
      </View>
    );
  } else if (!current) {
    content = (
      <View style={[styles.grow, styles.state]} testID="resident.requests.loading">
        <LoadingAnimation size={W * 0.2} />
      </View>
    );
  } else {
    // The unit card falls back with || and not ??, so an empty address in the first request also
    // gives way to the one in the store. With no requests at all, the store is the only source.
    // The growing content container gives the empty text the free height in which to centre
    // itself.
    content = (
      <FlatList
        data={requests}
        keyExtractor={(entry) => entry.id}
        contentContainerStyle={[residentStyles.pad, styles.grow]}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <CardResidence
              name={item.name}
              livingType={appWordOf(item.role)}
              onPress={() => navigation.navigate('RequestInformationScreen', { ...item })}
              testID={`resident.requests.item.${item.id}`}
            />
          </View>
        )}
        ListHeaderComponent={
          <View>
            <CardShadow>
              <View style={styles.unitCard}>
                <CardHomeRowNo
                  addrassNo={first?.unitAddressNo || counters.houseNo}
                  unitCode={first?.unitCode || counters.unitCode}
                />
              </View>
            </CardShadow>
            <Text style={styles.count}>{i18n.t('OnboardingMenage.ResidentRequest.Request')}</Text>
          </View>
        }
        ListEmptyComponent={
          <View style={styles.emptyList}>
            <Text style={styles.emptyText} testID="resident.requests.empty">
              {i18n.t('OnboardingMenage.ResidentRequest.NoAccessList')}
            </Text>
          </View>
        }
      />
    );
  }
  return (
    <View style={residentStyles.page} testID="resident.requests">
      {content}
      <BannerHolder ref={approveHolder} testID="resident.requests.approveBanner" />
      <BannerHolder ref={rejectHolder} testID="resident.requests.rejectBanner" />
    </View>
  );
}

/**
 * Kept apart from the screen below so that nothing of the tabs, including their loads, starts
 * unless OwnerGate renders its children.
 */
function Tabs({ route }: { route?: { params?: object } }) {
  return twoTab({
    Tab1Screen: ResidentManagementMyHomeScreen,
    Tab2Screen: ResidentManagementRequireScreen,
    Tab1String: 'OnboardingMenage.ResidentManagement.MyHouse',
    Tab2String: 'OnboardingMenage.ResidentManagement.AccessRequests',
    BadgeTabEnable: false,
    mode: 'Onboarding',
    route,
  });
}

export default function ResidentManagementScreen({ route }: { route?: { params?: object } }) {
  const navigation = useNav();
  const dispatch = useAppDispatch();
  usePageHeader(
    navigation,
    i18n.t('OnboardingMenage.ResidentManagement.ManageResidents'),
    useCallback(() => navigation.goBack(), [navigation]),
  );
  // Clears what an earlier visit left in the store. React runs the effects of children first, so a
  // tab mounted together with this screen may already have started a load under the old counter.
  // If the reset changes its key, a second load starts and the generation check drops the first
  // reply.
  useEffect(() => {
    dispatch(onboardingActions.resetRefreshData());
    dispatch(onboardingActions.resetDeletionData());
  }, [dispatch]);
  return (
    <OwnerGate testID="resident">
      <Tabs route={route} />
    </OwnerGate>
  );
}

/**
 * `count` may shrink, so a long translation leaves room for the button beside it in `countRow`.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10 },
  grow: { flexGrow: 1 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  count: { ...Typography.Body_Bold(), color: Colors.Black900, marginTop: 16, flexShrink: 1 },
  smallButton: { width: undefined, paddingHorizontal: 12, marginTop: 16 },
  unitCard: { backgroundColor: Colors.White, borderRadius: 8, padding: 16 },
  emptyList: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  emptyText: { ...Typography.BodySmall_Regular(), color: Colors.Black700 },
  state: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  stateText: { ...Typography.Body_Regular(), color: Colors.Black900, textAlign: 'center' },
});
