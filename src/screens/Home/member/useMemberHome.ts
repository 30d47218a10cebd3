import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Analytic } from '../../../core/Analytic';
import { getProject as getUserProjects, findRegistration } from '../../../core/customerApi';
import { EventTracker } from '../../../core/EventTracker';
import { asRecord, idText } from '../../../core/records';
import { Session } from '../../../core/Session';
import { PAGE_SIZE } from '../../../core/constants';
import { useAppDispatch, type AppStore } from '../../../store';
import { fetchCarouselList, setTheme } from '../../../store/actions/home';
import { parseHomeUnit, type HomeUnit } from '../currentUnit';
import { ANNOUNCEMENT_SEEN_KEY } from '../menu/HomeMenu';
import type { AnnouncementPost } from '../../../services/announcements';
import { homeAnnouncementCalls } from './announcementCalls';
import PinnedCarousel from './PinnedCarousel';
import { loadNews } from '../../../store/actions/news';
import { loadCommunityChatBadge } from '../../../store/actions/community';
import { loadFacilityBadge } from '../../../store/actions/facilityBadge';
import { getLoyaltyMemberInfo } from '../../../store/actions/loyalty';
import { loadNotificationBadge } from '../../../navigation/notifications/NotificationActions';
import { loadCurrentUnit, loadUnitAddon } from '../../../store/actions/units';
import { forCurrentUnit, unitScope } from '../../../store/unitScope';
import { FIRST_RUN_KEY } from '../tutorial/firstRun';
import { parseProfile, type ProfileFields } from '../../../store/profile';
import { getUserInfo } from '../../../store/actions/account';
import { getCheckConsents } from '../../../services/consent';

/** The member home page marks the tutorial as done this long after its first load. */
export const FIRST_RUN_MARK_MS = 1000;

/** The chat consent: given, pending with its record, or not known (the check failed). */
export type ChatConsent =
  { state: 'unknown' } | { state: 'given' } | { state: 'pending'; record: Record<string, unknown> };

const profileOf = (store: AppStore): ProfileFields | null =>
  parseProfile(store.getState().ProfileReducer?.user);

const unitOf = (store: AppStore): HomeUnit | null =>
  parseHomeUnit(store.getState().UnitReducer?.currentUnitInfo);

/**
 * The member home page's loads: the first load on each change of unit, the refresh sequence of
 * a pull, and the operations the page hands to the announcement screens. Each step reads the
 * store as it stands when the step runs.
 */
export function useMemberHome(onOpenSwitchUnits: () => void) {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState(false);
  const [unitLoading, setUnitLoading] = useState(false);
  const [unitFailed, setUnitFailed] = useState(false);
  /** The user record could not be read: by network, or otherwise. */
  const [userFailed, setUserFailed] = useState<'network' | 'other' | null>(null);
  const [consent, setConsent] = useState<ChatConsent>({ state: 'unknown' });
  const [pinned, setPinned] = useState<AnnouncementPost[]>([]);
  const [anmSeen, setAnmSeen] = useState(false);
  const onboarding = useRef<Record<string, unknown> | null>(null);
  const anmSeenRef = useRef(false);
  const live = useRef(true);
  const loadNumber = useRef(0);
  const openSwitch = useRef(onOpenSwitchUnits);
  useEffect(() => {
    openSwitch.current = onOpenSwitchUnits;
  }, [onOpenSwitchUnits]);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const getConsentAC = useCallback(async () => {
    // Without the profile's customer id there is nobody to ask about: the caller asks again
    // once the profile has loaded.
    const customerId = profileOf(store)?.customerId;
    if (!customerId) return false;
    try {
      const reply = await getCheckConsents(customerId, 'AC');
      const list: unknown[] = Array.isArray(reply.data) ? reply.data : [];
      const first = list[0];
      if (!live.current) return true;
      setConsent(
        list.length === 0 ? { state: 'given' } : { state: 'pending', record: asRecord(first) },
      );
    } catch (error) {
      console.warn('The chat consent could not be checked', error);
    }
    return true;
  }, [store]);

  const getCount = useCallback(async () => {
    const unit = unitOf(store);
    try {
      const { loadAnnouncementCounts } = await homeAnnouncementCalls();
      await dispatch(
        loadAnnouncementCounts({
          userId: profileOf(store)?.username ?? '',
          projectId: unit?.projectId ?? '',
        }),
      );
      if (!anmSeenRef.current) {
        const seen = (await AsyncStorage.getItem(ANNOUNCEMENT_SEEN_KEY)) === 'ALREADY_USE';
        anmSeenRef.current = seen;
        if (live.current) setAnmSeen(seen);
      }
    } catch (error) {
      console.warn('The announcement counts could not be read', error);
    }
  }, [store, dispatch]);

  /** The pinned posts; false when the read failed, so that the counts are not read after it. */
  const loadListPin = useCallback(async (): Promise<boolean> => {
    const unit = unitOf(store);
    const isCurrent = unitScope();
    try {
      const { getListPin, parseAnnouncementList } = await homeAnnouncementCalls();
      // The carousel comes in the same chunk: taken now, the page draws it with the posts in
      // one drawing rather than its loading place first and the carousel in a second one.
      PinnedCarousel.preload();
      const reply = await getListPin({
        project_id: unit?.projectId ?? '',
        user_id: profileOf(store)?.username ?? '',
      });
      const list = parseAnnouncementList(reply.data);
      // The posts of a unit that was left meanwhile are not shown, nor its counts read.
      if (!isCurrent()) return false;
      if (live.current) setPinned(list);
      return true;
    } catch (error) {
      console.warn('The pinned announcements could not be read', error);
      return false;
    }
  }, [store]);

  const pinsThenCount = useCallback(async () => {
    if (!unitOf(store)) return;
    if (await loadListPin()) await getCount();
  }, [store, loadListPin, getCount]);

  const loadChatBadge = useCallback(() => {
    const unit = unitOf(store);
    if (!unit?.id || !unit.customerId) return;
    void dispatch(forCurrentUnit(loadCommunityChatBadge(unit.customerId, unit.projectId, unit.id)));
  }, [store, dispatch]);

  const loadBadges = useCallback(() => {
    const unit = unitOf(store);
    if (!unit?.id || !unit.customerId) return;
    void dispatch(forCurrentUnit(loadNews([], Session.getPropertyId(), PAGE_SIZE, false)));
    // The notice count with the community inbox's unread messages of the user in the project.
    void dispatch(
      forCurrentUnit(
        loadNotificationBadge(false, profileOf(store)?.username, Session.getPropertyId()),
      ),
    );
    loadChatBadge();
  }, [store, dispatch, loadChatBadge]);

  const getOnboardingGetData = useCallback(async () => {
    const phone = profileOf(store)?.phoneNumber ?? '000000000';
    try {
      const kept = await findRegistration(phone);
      if (!kept.success) return;
      if (kept.record) {
        onboarding.current = kept.record;
        return;
      }
      const projects = await getUserProjects(false, false);
      if (Array.isArray(projects.result) && projects.result.length > 0) {
        onboarding.current = { status: 'A' };
      }
    } catch (error) {
      console.warn('The registration could not be looked up', error);
    }
  }, [store]);

  const loadData = useCallback(
    async (
      hadUnit: boolean,
      heldOnboarding: Record<string, unknown> | null,
      userRead: Promise<unknown>,
    ) => {
      // A load overtaken by a switch of unit, or by a later load, stops and leaves the page to it.
      const number = ++loadNumber.current;
      const sameUnit = unitScope();
      const current = () => live.current && sameUnit() && number === loadNumber.current;
      const consentAsked = getConsentAC();
      const token = await Session.getToken();
      await userRead;
      if (!current()) return;
      if (!(await consentAsked)) void getConsentAC();
      setLoaded(true);
      // A failed load leaves the stored record in use; with none stored there is nothing to show.
      const loadFailed =
        globalThis.isFirstEnterAppNetWorkError === true ||
        globalThis.isFirstEnterAppServiceError === true;
      setUserFailed(
        globalThis.isFirstEnterAppError === true || (loadFailed && !profileOf(store))
          ? globalThis.isFirstEnterAppNetWorkError === true
            ? 'network'
            : 'other'
          : null,
      );
      if (token?.token) {
        setUnitLoading(true);
        setUnitFailed(false);
        let completed = false;
        // Started, not waited for: the badges and the onboarding record are asked beside it.
        void dispatch(
          loadCurrentUnit(() => {
            completed = true;
            if (!current()) return;
            setUnitLoading(false);
            if (!hadUnit && heldOnboarding?.status === 'A') openSwitch.current();
          }),
        ).then(() => {
          // A read that failed never completes: end the spinner in the error state instead.
          if (completed || !current()) return;
          setUnitLoading(false);
          setUnitFailed(true);
        });
        loadBadges();
        void dispatch(getLoyaltyMemberInfo());
        const unit = unitOf(store);
        void dispatch(
          forCurrentUnit(
            loadFacilityBadge(profileOf(store)?.customerId ?? '', unit?.projectId ?? ''),
          ),
        );
      }
      await getOnboardingGetData();
      if (!current()) return;
      // Without a unit the page draws the guest landing, which loads the guests' banners itself.
      const unit = unitOf(store);
      if (unit) await dispatch(fetchCarouselList(unit.projectId));
      if (!current()) return;
      await pinsThenCount();
    },
    [dispatch, getConsentAC, getOnboardingGetData, loadBadges, pinsThenCount, store],
  );

  /** A refresh: the theme, the user and the project's switches, then the refresh sequence. */
  const onRefresh = useCallback(() => {
    const unit = unitOf(store);
    void dispatch(setTheme());
    // One read of the user record for the refresh: the load below waits for this one rather
    // than asking the same record again while it is on its way.
    const userRead = dispatch(getUserInfo());
    if (unit) void dispatch(loadUnitAddon(unit.projectCode));
    if (profileOf(store)) loadChatBadge();
    void loadData(unit !== null, onboarding.current, userRead);
    if (unit) {
      void dispatch(forCurrentUnit(loadNews([], Session.getPropertyId(), PAGE_SIZE, false)));
    }
  }, [store, dispatch, loadData, loadChatBadge]);

  /** The first load: once when shown and again whenever the current unit changes. */
  const firstLoad = useCallback(() => {
    const unit = unitOf(store);
    // The pinned posts of the unit that was left go at once; the new unit's load follows.
    setPinned([]);
    void identifyUser(unit);
    onRefresh();
    void AsyncStorage.getItem(FIRST_RUN_KEY).then((value) => {
      if (value === 'NOT_CHECK') {
        setTimeout(() => void AsyncStorage.setItem(FIRST_RUN_KEY, 'CHECKED'), FIRST_RUN_MARK_MS);
      }
    });
    void pinsThenCount();
  }, [store, onRefresh, pinsThenCount]);

  /** After a switch of unit, the new project's first page of news. */
  const switchUnitCallBack = useCallback(
    (propertyId: unknown) => void dispatch(loadNews([], idText(propertyId), PAGE_SIZE, true)),
    [dispatch],
  );

  return {
    loaded,
    unitLoading,
    unitFailed,
    userFailed,
    consent,
    pinned,
    anmSeen,
    firstLoad,
    onRefresh,
    getCount,
    loadListPin,
    getConsentAC,
    switchUnitCallBack,
  };
}

/** The user's project and unit, for the event tracker and the analytics. */
async function identifyUser(unit: HomeUnit | null): Promise<void> {
  await EventTracker.id(
    {
      project_id: unit?.projectId ?? '',
      unit_id: unit?.id ?? '',
      ru_type: unit?.livingType.trim() ?? '',
    },
    true,
  );
  if (unit) {
    void Analytic.trackEvent('project', { project: unit.projectName });
    void Analytic.setUserProperty('user_project', unit.projectName);
  }
}
