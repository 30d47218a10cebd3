/*
 * Shows the user's homes, switches to a pressed one and then leaves for the right place. Each
 * focus, pull or retry runs two loads side by side: the homes list, which goes into the store, and
 * a status check that decides between the waiting notice and the add button. A press starts a
 * switch in the store; the page does not navigate then but waits for the store's success flag to
 * turn true. The project picker filters the rows locally and is filled a second after opening.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import Button from '../../components/Button';
import { currentLanguage, isThai } from '../../components/currentLanguage';
import { getProject, findRegistration } from '../../core/customerApi';
import { asRecord } from '../../core/records';
import { i18n } from '../../i18n';
import backKey from '../../platform/backKey';
import {
  loadNotificationBadge,
  loadNotificationUnitBadge,
} from '../../navigation/notifications/NotificationActions';
import { getCheckStatusRegister, replyStatus } from '../../services/residentService';
import type { UnitEntry } from '../../services/unitRecords';
import { parsePropertyEntry } from '../../services/unitRecords';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { onLoadUnitPage, onUploadUnitPage, switchUnit } from '../../store/actions/units';
import { signOut } from '../../store/actions/signIn';
import { selectCurrentUnitInfo, selectUnitsList } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { countryDigits } from '../../core/utils/phoneNumbers';
import { usePageHeader } from '../../components/usePageHeader';
import { memberHomeReset, type OnboardingScreenProps } from '../../navigation/onboardingNavigation';
import type { RootStackParamList } from '../../navigation/paramLists';
import { selectOnboardingProfile } from '../../store/selectors/onboardingProfile';
import { Answer, handBack } from '../../navigation/handBack';
import CardHomeChoose2 from './CardHomeChoose2';

const { height: H } = Dimensions.get('window');
/**
 * The first focus starts a status check at once and this delay starts another; the newer one then
 * decides what is shown.
 */
const STATUS_CHECK_DELAY_MS = 50;
/**
 * Time given to the homes to arrive before the picker takes its copy of them.
 */
const PICKER_DELAY_MS = 1000;

export interface PickerEntry {
  projectName: string;
  projectNameEN: string;
  isSelect: boolean;
}

/** The project filter: "all projects" first, then each project of the homes once, in order. */
export function buildPropertyPicker(propertyList: readonly unknown[], allText: string) {
  const entries: PickerEntry[] = [{ projectName: allText, projectNameEN: allText, isSelect: true }];
  // The key is projectName, the same field that choseProperty filters by, so an entry here stands
  // for all homes it will bring up.
  const seen = new Set<string>();
  // The homes come as unknown values, so each one is parsed before its fields are read. Homes of
  // projects A, B, A give the entries all, A, B.
  for (const home of propertyList.map(parsePropertyEntry)) {
    if (seen.has(home.projectName)) continue;
    seen.add(home.projectName);
    entries.push({
      projectName: home.projectName,
      projectNameEN: home.projectNameEN,
      isSelect: false,
    });
  }
  return entries;
}

/** The project name of a row: Thai, else English, else Thai again. */
function rowProjectName(unit: UnitEntry): string {
  // propertyInfo.name is the Thai name. It also stands in for an empty English one, so that a row
  // in another language still names its project.
  if (isThai()) return unit.propertyInfo.name;
  return unit.propertyInfo.projectNameEN || unit.propertyInfo.name;
}

/** My homes: the current home, the other homes by project, and the switch between them. */
export default function SwitchUnits({
  navigation,
  route,
}: OnboardingScreenProps<RootStackParamList['SwitchUnits']>) {
  const dispatch = useAppDispatch();
  // Params can be missing or of another type, so each field is tested on its own and falls back to
  // a default.
  const params = asRecord(route.params);
  const type = params.type === 'new' ? 'new' : 'old';
  // Nothing but a literal false turns the first pick off; a missing value means true. The flag
  // decides both what the header's back action does and where a switch leads.
  const isSwitchFirst = params.isSwitchFirst !== false;
  // Key of the route that gets the chosen project's id when this page closes.
  const returnTo = typeof params.returnTo === 'string' ? params.returnTo : undefined;

  // Fixed for the life of the page, because allChosen compares the shown label with this text. A
  // label translated anew after a language change would no longer match the stored one.
  const allText = useMemo(() => i18n.t('PropertyType.ALL'), []);
  const unitSlice = useAppSelector((state) => state.UnitReducer);
  const unitsList = useAppSelector(selectUnitsList);
  const currentUnit = useAppSelector(selectCurrentUnitInfo);
  const profile = useAppSelector(selectOnboardingProfile);
  const inProgress = useAppSelector((state) => state.CommonReducer.inProgress);
  // Reduced to a boolean, so changes inside the member record don't draw the page again or rerun
  // the effect that navigates after a switch.
  const isMember = useAppSelector((state) => {
    const member = state.LoyaltyReducer.member;
    return member !== null && member !== undefined;
  });

  // The label on the filter button, and at the same time the sign of whether a filter is on: it
  // equals allText when none is.
  const [chosenProperity, setChosenProperity] = useState(allText);
  // Null until the picker's timer fires. An empty list is something else: the timer has fired, but
  // no homes were there yet.
  const [pickerHomes, setPickerHomes] = useState<readonly unknown[] | null>(null);
  const [chosenIndex, setChosenIndex] = useState(0);
  const [filterList, setFilterList] = useState<UnitEntry[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  // This flag shows the waiting notice and the next one the add button. The status check sets them
  // in opposite ways, and both are off until it has an answer.
  const [isShowCard, setIsShowCard] = useState(false);
  const [isShowOnboarding, setIsShowOnboarding] = useState(false);
  // A ref and not state, since the effect that runs after the switch reads it and nothing on the
  // page draws it.
  const chosenPropertyId = useRef<string | null>(null);
  // Number of the newest status check; an older one compares its own number with it and drops its
  // result.
  const statusCheck = useRef(0);

  const homes = unitSlice.propertyList;
  const isLoaded = unitSlice.isLoaded;

  // The move to Auth is handed to signOut as a callback, so signOut decides when it happens.
  // replace takes this page out of the stack, so there is no way back to it.
  const onPressLogout = useCallback(() => {
    void dispatch(signOut(() => navigation.replace('Auth')));
  }, [dispatch, navigation]);

  const onChosenUnit = useCallback(
    (unit: UnitEntry) => {
      // Kept before the switch starts, so that the id is there when the success flag turns true.
      chosenPropertyId.current = unit.propertyInfo.id;
      // A switch that fails is logged and the page stays open, as navigation hangs on the success
      // flag and not on this call.
      dispatch(switchUnit(unit.id, unitSlice.unitsList)).catch((error: unknown) =>
        console.warn('The unit could not be switched', error),
      );
    },
    [dispatch, unitSlice.unitsList],
  );

  // The header's back action on a first pick. The page is not left without a home: it switches to
  // the first unit, or signs out when there is none.
  const chosenFirstUnit = useCallback(() => {
    const first = unitsList?.[0];
    if (homes.length === 0 || !first) onPressLogout();
    else onChosenUnit(first);
  }, [homes.length, unitsList, onChosenUnit, onPressLogout]);

  // The request to add a home that waits for approval hides the add button.
  const getOnboardingGetData = useCallback(async () => {
    // Example: the check from the focus takes 1 and the delayed one takes 2. When the answer for 1
    // comes in, 1 is not 2, and it changes nothing.
    const check = ++statusCheck.current;
    const isLatest = () => check === statusCheck.current;
    try {
      // The reply is not used, but a failure here ends the check through the catch, before the
      // status is asked for.
      await findRegistration(profile.phoneNumber || '000000000');
      const status = await getCheckStatusRegister(
        profile.phoneNumber,
        countryDigits(profile.phoneNumberCountryCode),
      );
      // Tested after each wait whose answer can change the flags, because a newer check may have
      // started in the meantime.
      if (!isLatest()) return;
      // A waiting request ends the check here, so the projects are not asked for and the add
      // button is off.
      if (replyStatus(status.data) === 'waiting') {
        setIsShowOnboarding(false);
        setIsShowCard(true);
        return;
      }
      const projects = await getProject(true, false);
      if (!isLatest()) return;
      // The add button takes a real list with at least one project; a reply without one leaves
      // both flags as they are.
      if (Array.isArray(projects.result) && projects.result.length > 0) {
        setIsShowOnboarding(true);
        setIsShowCard(false);
      }
    } catch (error) {
      // A failed check is not shown to the user. The notice and the button keep their last state,
      // and the error on the page comes from the homes load alone.
      console.warn('The request status could not be checked', error);
    }
  }, [profile.phoneNumber, profile.phoneNumberCountryCode]);

  // A load that fails (no answer, a refusal, a reply that is no homes list) shows the error
  // with a retry in place of the homes; the next load that succeeds takes it away.
  const [loadFailed, setLoadFailed] = useState(false);
  // The load's promise can settle after the page has gone; this tells its handler to leave the
  // state alone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Shared by focus, pull-down and the retry button. It returns nothing, because a focus effect
  // may return only a clean-up function and not a promise.
  const refresh = useCallback(() => {
    void dispatch(onLoadUnitPage(() => undefined)).then((outcome) => {
      // A stale outcome leaves the error as it is. Of the others, 'failed' shows it and anything
      // else takes it away.
      if (mounted.current && outcome !== 'stale') setLoadFailed(outcome === 'failed');
    });
    void getOnboardingGetData();
  }, [dispatch, getOnboardingGetData]);

  // Memoised, so the header is given the same element until the flag changes.
  const addHome = useMemo(
    () =>
      isShowOnboarding ? (
        <Pressable
          style={styles.addHome}
          onPress={() => navigation.navigate('OnboardingList')}
          testID="switchUnits.addHome"
        >
          <MaterialCommunityIcons name="home-plus-outline" size={24} color={Colors.Black900} />
        </Pressable>
      ) : undefined,
    [isShowOnboarding, navigation],
  );
  // On a first pick the back action has to settle on a home; otherwise it is a plain step back
  // that switches nothing.
  usePageHeader(
    navigation,
    i18n.t('SwitchUnits.NavTitle'),
    isSwitchFirst ? chosenFirstUnit : navigation.goBack,
    { right: addHome, testID: 'switchUnits.header' },
  );

  useEffect(() => {
    const statusTimer = setTimeout(() => void getOnboardingGetData(), STATUS_CHECK_DELAY_MS);
    void dispatch(onUploadUnitPage());
    // Only the header's back action leaves this screen.
    const stopBack = backKey.listen(() => true);
    // The timer is stopped so that no check starts for a closed page, and the back key is given
    // back to the other screens.
    return () => {
      clearTimeout(statusTimer);
      stopBack();
      void dispatch(onUploadUnitPage());
    };
    // The opening steps run once; later checks come with each focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on opening as well as on each return to the page. refresh changes with the phone number,
  // so a new number loads again while the page is in focus.
  useFocusEffect(refresh);

  // The picker is built once, from the homes known a second after opening (or the first ones
  // that arrive after that).
  const store = useStore<RootState>();
  // The list is read from the store when the timer fires, not when it is set. With the homes as a
  // dependency instead, each load would start the second anew.
  useEffect(() => {
    const tick = setTimeout(
      () => setPickerHomes(store.getState().UnitReducer.propertyList),
      PICKER_DELAY_MS,
    );
    return () => clearTimeout(tick);
  }, [store]);
  // A copy with homes in it stays the source from then on, so the entries keep their places and
  // chosenIndex keeps pointing at the same one. An empty copy gives way to the live list.
  const picker = useMemo(() => {
    if (pickerHomes === null) return [];
    const source = pickerHomes.length > 0 ? pickerHomes : homes;
    // The builder marks the first entry; here the mark is set again from the user's choice.
    return buildPropertyPicker(source, allText).map((entry, index) => ({
      ...entry,
      isSelect: index === chosenIndex,
    }));
  }, [pickerHomes, homes, allText, chosenIndex]);

  const switched = unitSlice.isSwitchUnitSuccess;
  // Starts with the current flag, so a success left over from an earlier switch does not navigate
  // as soon as the page opens.
  const wasSwitched = useRef(switched);
  useEffect(() => {
    // Only the step from false to true counts. The effect also runs when isMember or returnTo
    // changes, and without this test it would navigate a second time.
    const turnedTrue = switched && !wasSwitched.current;
    wasSwitched.current = switched;
    if (!turnedTrue) return;
    if (!isSwitchFirst) {
      // With a return key the project's id goes to the waiting route first and then this page
      // closes. Without one, the stack is replaced by Main alone.
      if (returnTo) {
        handBack(navigation, returnTo, Answer.switchedProject, chosenPropertyId.current);
        navigation.goBack();
      } else {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
      }
      return;
    }
    // After a first pick the member home becomes the new start of the navigation, with the
    // membership passed along.
    navigation.dispatch(memberHomeReset(isMember));
  }, [switched, isSwitchFirst, returnTo, navigation, isMember]);

  const loadedBefore = useRef(isLoaded);
  useEffect(() => {
    // The badges are asked for when the homes turn from not loaded to loaded. If they were loaded
    // before the page opened, nothing is asked until the flag has dropped and risen again.
    const turnedLoaded = isLoaded && !loadedBefore.current;
    loadedBefore.current = isLoaded;
    if (turnedLoaded && unitSlice.unitsList !== null) {
      void dispatch(loadNotificationBadge());
      void dispatch(loadNotificationUnitBadge());
    }
  }, [isLoaded, unitSlice.unitsList, dispatch]);

  const choseProperty = (entry: PickerEntry, index: number) => {
    setChosenIndex(index);
    // Homes are matched by projectName, whatever the language. For index 0 this list is not read,
    // as allChosen takes the full one.
    setFilterList((unitsList ?? []).filter((unit) => unit.projectName === entry.projectName));
    setChosenProperity(index === 0 ? allText : isThai() ? entry.projectName : entry.projectNameEN);
    setModalVisible(false);
  };

  // With three homes and one in the chosen project, the count goes from 3 to 1, and the first
  // entry brings it back to 3.
  const allChosen = chosenProperity === allText;
  // The current home is counted too, although the rows below leave it out because it has a card of
  // its own.
  const count = allChosen ? (unitsList?.length ?? 0) : filterList.length;
  const rows = allChosen ? (unitsList ?? []) : filterList;
  // Rows need a load that did not fail, no work in progress, and homes in both the raw list and
  // the parsed one.
  const showRows = !loadFailed && !inProgress && homes.length > 0 && (unitsList?.length ?? 0) > 0;
  const thai = currentLanguage() === 'th-TH';

  // The 'new' type has a heading and no filter bar, so its rows are the full list. The current
  // home's card does not depend on the load and stays beside the error. Roles are trimmed on the
  // way to the card, whose badge matches exactly. In the rows, a home without an id is never taken
  // for the current one and uses its index in the test id.
  return (
    <View style={styles.page} testID="switchUnits">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="switchUnits.list"
      >
        {type === 'new' ? (
          <View style={styles.heading}>
            <Text style={styles.title}>{i18n.t('SwitchUnits.NavTitle')}</Text>
            <Text style={styles.desc}>{i18n.t('SwitchUnits.SwitchUnitDesc')}</Text>
          </View>
        ) : null}
        {isShowCard ? (
          <View style={styles.notice} testID="switchUnits.waiting">
            <Text style={styles.noticeText}>
              {i18n.t('Onboarding.SwitchUnite.NotifyMsgRequest')}
            </Text>
          </View>
        ) : null}
        {type === 'old' ? (
          <View style={styles.filterBar}>
            <Text style={styles.count}>
              {i18n.t('SwitchUnits.MyHome')}
              <Text style={styles.countNumber} testID="switchUnits.count">
                {count}
              </Text>
            </Text>
            <Pressable
              style={styles.filter}
              onPress={() => setModalVisible(true)}
              testID="switchUnits.filter"
            >
              <Text style={styles.filterText} numberOfLines={1} ellipsizeMode="tail">
                {chosenProperity}
              </Text>
              <MaterialCommunityIcons name="chevron-down" size={20} color={Colors.Black900} />
            </Pressable>
          </View>
        ) : null}
        {currentUnit ? (
          <View>
            <Text style={styles.section}>{i18n.t('SwitchUnits.SelectedHome')}</Text>
            <CardHomeChoose2
              addressNo={currentUnit.unitAddress}
              unitCode={currentUnit.unitCode}
              propertyName={thai ? currentUnit.projectName : currentUnit.projectNameEN}
              livingStatus={currentUnit.role.trim()}
              isSelected
              testID="switchUnits.current"
            />
          </View>
        ) : null}
        {loadFailed ? (
          <View style={styles.error} testID="switchUnits.error">
            <Text style={styles.errorText}>{i18n.t('Common.ServiceErrorMessage')}</Text>
            <Button
              type="ghost"
              size="medium"
              titleText={i18n.t('Common.TryAgain')}
              onPress={refresh}
              testID="switchUnits.error.retry"
            />
          </View>
        ) : null}
        {!loadFailed && (unitsList?.length ?? 0) > 0 ? (
          <Text style={styles.section}>{i18n.t('SwitchUnits.OtherHome')}</Text>
        ) : null}
        {showRows
          ? rows.map((unit, index) =>
              unit.id !== null && unit.id === currentUnit?.id ? null : (
                <CardHomeChoose2
                  key={`${unit.id ?? ''}-${index}`}
                  addressNo={unit.unitAddress}
                  unitCode={unit.unitCode}
                  propertyName={rowProjectName(unit)}
                  livingStatus={unit.role.trim()}
                  onPress={() => onChosenUnit(unit)}
                  testID={`switchUnits.unit.${unit.id ?? index}`}
                />
              ),
            )
          : null}
      </ScrollView>
      <Modal
        visible={modalVisible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => setModalVisible(false)}
      >
        <View style={styles.backdrop} testID="switchUnits.picker">
          <ScrollView style={styles.pickerBox}>
            {picker.map((entry, index) => (
              <Pressable
                key={`${entry.projectName}-${index}`}
                style={[styles.pickerRow, index > 0 && styles.pickerRule]}
                onPress={() => choseProperty(entry, index)}
                testID={`switchUnits.picker.entry.${index}`}
              >
                <Text
                  style={entry.isSelect ? styles.pickerChosen : styles.pickerText}
                  numberOfLines={1}
                >
                  {thai ? entry.projectName : entry.projectNameEN || entry.projectName}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable
            style={styles.pickerCancel}
            onPress={() => setModalVisible(false)}
            testID="switchUnits.picker.cancel"
          >
            <Text style={styles.pickerText}>{i18n.t('SwitchUnits.Cancel')}</Text>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

/**
 * pickerBox doesn't grow, so a short list keeps its own height; a long one stops at half the
 * window, 400 of 800, and scrolls inside.
 */
const styles = StyleSheet.create({
  error: { alignItems: 'center', gap: 16, paddingVertical: H * 0.04 },
  errorText: { ...Typography.Body_Regular(), color: Colors.Black900, textAlign: 'center' },
  page: { flex: 1, backgroundColor: Colors.GB },
  addHome: { marginRight: 16 },
  content: { paddingVertical: 16 },
  heading: { paddingHorizontal: 16, marginBottom: 16 },
  title: { ...Typography.Title2(), color: Colors.Black1000 },
  desc: { ...Typography.Body_Regular(), color: Colors.Black800, marginTop: 4 },
  notice: {
    backgroundColor: Colors.Yellow200,
    borderColor: Colors.Yellow500,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  noticeText: { ...Typography.BodySmall_Medium(), color: Colors.Black1000 },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  count: { ...Typography.Body_Bold(), color: Colors.Black1000 },
  countNumber: { color: Colors.Seaview500 },
  filter: { flexDirection: 'row', alignItems: 'center', maxWidth: '60%' },
  filterText: { ...Typography.BodySmall_Medium(), color: Colors.Black900, flexShrink: 1 },
  section: {
    ...Typography.BodySmall_Bold(),
    color: Colors.Black800,
    paddingHorizontal: 16,
    marginVertical: 8,
  },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(28, 32, 40, .7)',
    padding: 16,
  },
  pickerBox: { maxHeight: H / 2, flexGrow: 0, backgroundColor: Colors.White, borderRadius: 12 },
  pickerRow: { paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center' },
  pickerRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.Black300 },
  pickerChosen: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
  pickerText: { ...Typography.Body_Medium(), color: Colors.Black1000 },
  pickerCancel: {
    backgroundColor: Colors.White,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 8,
  },
});
