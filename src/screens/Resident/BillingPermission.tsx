/*
 * Lets a unit's owner decide which bills co-residents or tenants may see. The first screen picks
 * the role and passes its word as a route parameter; the second loads that role's permissions
 * together with the bill names and edits them locally. Edits are compared with a baseline taken
 * from the last load or save, and the difference decides whether leaving asks for confirmation.
 * Saving posts the whole list and moves the baseline only on success.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AlertModal from '../../components/AlertModal';
import Button from '../../components/Button';
import Loading from '../../components/Loading';
import { usePageHeader } from '../../components/usePageHeader';
import { i18n } from '../../i18n';
import { BannerHolder, type BannerHolderHandle } from '../../platform/banner';
import {
  getUnit,
  getUnitPermission,
  parseBillNames,
  parsePermissions,
  postUnitPermission,
  type UnitPermission,
} from '../../services/residentService';
import { useAppSelector } from '../../store/hooks';
import { selectOwnedUnit } from '../../store/selectors/resident';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { allEnabled, isSameData, serviceWord, toggleAll, toggleOne } from './billingPermissions';
import { useNav, useTextParams } from './params';
import {
  EmptyPage,
  logFailure,
  OwnerGate,
  RoleDot,
  residentStyles,
  trackScreen,
  useScreenLanguage,
} from './parts';
import { config_flashMessage } from './roles';

/**
 * The name and caption pairs are ordered English, then Thai, and are read with index 0 or 1 by
 * language, so the order matters. The view field is the name given to screen tracking.
 */
const ROLES = {
  Family: {
    dot: Colors.Skyview,
    name: ['Co-resident', 'ผู้ร่วมอาศัย'],
    caption: ['For co-resident', 'สำหรับผู้ร่วมอาศัย'],
    view: 'co_resident_billing_visibility',
  },
  Tenant: {
    dot: Colors.Yellow,
    name: ['Tenant', 'ผู้เช่า'],
    caption: ['For tenant', 'สำหรับผู้เช่า'],
    view: 'tenant_billing_visibility',
  },
} as const;

type RouteWord = keyof typeof ROLES;
/**
 * The compiler trusts a type predicate without checking its body, so a role added to ROLES must be
 * added here by hand, or its screen shows the not-found page.
 */
const isRouteWord = (word: string): word is RouteWord => word === 'Family' || word === 'Tenant';

function RoleChooser() {
  const navigation = useNav();
  const owned = useAppSelector(selectOwnedUnit);
  const { thai } = useScreenLanguage();
  useEffect(() => trackScreen('resident_type_billing_visibility'), []);
  // The permission screen below reads only typeResident from these parameters and takes the unit
  // from the store, so the empty ids sent without an owned unit do not reach its requests.
  const open = (typeResident: RouteWord) =>
    navigation.navigate('Billing_PermissionScreen', {
      typeResident,
      projectId: owned?.projectId ?? '',
      unitID: owned?.unitId ?? '',
    });
  return (
    <ScrollView
      style={residentStyles.page}
      contentContainerStyle={residentStyles.pad}
      testID="resident.billingRoles"
    >
      <Text style={residentStyles.title}>
        {i18n.t('OnboardingMenage.Billing_PermissionRoleScreen.InvoiceVisibilityPermission')}
      </Text>
      <Text style={residentStyles.body}>
        {i18n.t('OnboardingMenage.Billing_PermissionRoleScreen.InvoiceVisibilityDetail')}
      </Text>
      <Text style={[styles.label, residentStyles.field]}>
        {i18n.t('OnboardingMenage.Billing_PermissionRoleScreen.AllStatus')}
      </Text>
      {(['Family', 'Tenant'] as const).map((word) => {
        const role = ROLES[word];
        return (
          <TouchableOpacity
            key={word}
            style={styles.card}
            onPress={() => open(word)}
            testID={`resident.billingRoles.${word}`}
          >
            <Text style={styles.caption}>{role.caption[thai ? 1 : 0]}</Text>
            <View style={styles.roleRow}>
              <RoleDot color={role.dot} />
              <Text style={styles.caption}>{role.name[thai ? 1 : 0]}</Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * The header is set outside the gate, so it is in place whatever the gate decides to show.
 */
export function Billing_PermissionRoleScreen() {
  const navigation = useNav();
  usePageHeader(
    navigation,
    i18n.t('OnboardingMenage.Billing_PermissionRoleScreen.InvoiceVisibility'),
    useCallback(() => navigation.goBack(), [navigation]),
  );
  return (
    <OwnerGate testID="resident.billingRoles">
      <RoleChooser />
    </OwnerGate>
  );
}

/**
 * Keeps no state of its own: the parent passes the tick in and changes its list on a press, so the
 * box cannot drift from the data.
 */
const Check = ({ on, onPress, testID }: { on: boolean; onPress: () => void; testID: string }) => (
  <TouchableOpacity
    onPress={onPress}
    style={[styles.box, on && styles.boxOn]}
    testID={testID}
    accessibilityRole="checkbox"
    accessibilityState={{ checked: on }}
  >
    {on ? <Text style={styles.tick}>✓</Text> : null}
  </TouchableOpacity>
);

/**
 * Every hook sits above the early returns for loading and not found; moving one below them would
 * change the hook order between renders, which React forbids. This component has no gate itself;
 * BillingPermissionScreen adds it.
 */
export function Billing_PermissionScreen() {
  const navigation = useNav();
  const owned = useAppSelector(selectOwnedUnit);
  const { typeResident } = useTextParams(['typeResident'] as const);
  const { language, thai } = useScreenLanguage();
  // The list the boxes show, changed by each tap.
  const [current, setCurrent] = useState<UnitPermission[]>([]);
  // The list as last loaded or successfully saved; it is not touched by taps.
  const [baseline, setBaseline] = useState<UnitPermission[]>([]);
  const [names, setNames] = useState<Map<string, string>>(new Map());
  const [prompt, setPrompt] = useState(false);
  const [saving, setSaving] = useState(false);
  // A state update is seen only at the next render, so two quick taps could both read saving as
  // false. The ref changes at once and stops the second post, while the state greys the button.
  const savingRef = useRef(false);
  const success = useRef<BannerHolderHandle>(null);
  const failure = useRef<BannerHolderHandle>(null);
  const same = isSameData(current, baseline);
  // The word the service expects for this role, or null for a role it does not know. It steers the
  // requests, while role below steers the labels and tracking.
  const word = serviceWord(typeResident);
  const role = isRouteWord(typeResident) ? ROLES[typeResident] : null;
  // An unknown role word loads nothing, so it never shows the overlay.
  const [loading, setLoading] = useState(() => word !== null && owned !== null);

  // Depends on same, so the header gets a new handler when the edits begin or end; with a stale
  // one the page would close over unsaved changes without asking.
  const back = useCallback(() => {
    if (!same) setPrompt(true);
    else navigation.goBack();
  }, [same, navigation]);
  usePageHeader(
    navigation,
    i18n.t('OnboardingMenage.Billing_PermissionRoleScreen.InvoiceVisibility'),
    back,
  );

  // Publishes the unsaved-changes answer on the route itself, where code outside this component
  // can read it. It runs on mount and again when the answer flips.
  useEffect(() => {
    navigation.setParams({ isSameData: same });
  }, [navigation, same]);

  // Runs once per mount, so a role or unit that changes while the page is open is not loaded
  // again.
  useEffect(() => {
    if (role) trackScreen(role.view);
    // Leaving here needs no setLoading(false), because loading starts as false under the same two
    // conditions.
    if (!word || !owned) return;
    let open = true;
    (async () => {
      try {
        const permissionsReply = await getUnitPermission(owned.unitId, word);
        // Asked only after the permissions have arrived; if that first request throws, this one is
        // not sent.
        const unitReply = await getUnit(owned.unitId, owned.projectId);
        const list =
          permissionsReply.status === 200 ? parsePermissions(permissionsReply.data) : null;
        const billNames = unitReply.status === 200 ? parseBillNames(unitReply.data) : null;
        // Both replies are needed: permissions without names would give rows with no text. If
        // either fails, the lists stay empty and the not-found page appears.
        if (!list || !billNames)
          throw Object.assign(new Error('no permissions'), { status: permissionsReply.status });
        // The page may have closed while the requests ran; the cleanup clears this flag so that
        // late replies change no state.
        if (!open) return;
        setNames(billNames);
        setCurrent(list);
        // Both states start from the same list, so a freshly loaded page counts as unchanged.
        setBaseline(list);
      } catch (error) {
        logFailure('callUnitPermission err', error);
      } finally {
        // The finally block also runs after the early return above, hence the second check of the
        // flag.
        if (open) setLoading(false);
      }
    })();
    return () => {
      open = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const save = async () => {
    if (savingRef.current || !word || !owned) return;
    savingRef.current = true;
    setSaving(true);
    // Keeps the list exactly as posted. If bill A is ticked and saved, and B is ticked before the
    // reply, the baseline becomes the list with A only, so B still counts as unsaved.
    const sent = current;
    try {
      const reply = await postUnitPermission(owned.unitId, word, sent);
      // Only status 200 moves the baseline. After another status or a thrown error the edits stay
      // on screen as unsaved, and Save can be pressed again.
      if (reply.status === 200) {
        setBaseline(sent);
        success.current?.show({
          type: 'info',
          message: i18n.t('OnboardingMenage.Billing_PermissionScreen.Saved'),
          backgroundColor: Colors.Green500,
          ...config_flashMessage(language),
          icon: { icon: 'success', position: 'left' },
        });
      } else {
        failure.current?.show({
          type: 'danger',
          message: 'error',
          backgroundColor: Colors.Red500,
          ...config_flashMessage(language),
          icon: { icon: 'danger', position: 'left' },
        });
      }
    } catch (error) {
      logFailure('callUnitPermission err', error);
      failure.current?.show({ type: 'danger', message: 'error', backgroundColor: Colors.Red500 });
    } finally {
      // Released on success and failure alike; otherwise one failed save would block the button
      // until the page is reopened.
      savingRef.current = false;
      setSaving(false);
    }
  };

  // The dialog is told to close first and the navigation follows half a second later. It pops two
  // screens, so from the role chooser it leaves the chooser too, whereas an unchanged page goes
  // back only one.
  const discard = () => {
    setPrompt(false);
    setTimeout(() => navigation.pop(2), 500);
  };

  if (loading) return <Loading visible testID="resident.billing.loading" />;
  // An empty list stands for a failed load as well as a reply with no entries; an unknown role
  // also ends here, having requested nothing.
  if (current.length === 0 || !role) {
    return (
      <EmptyPage
        text={i18n.t('OnboardingMenage.ResidentManagementScreen.NotFound')}
        testID="resident.billing.notFound"
      />
    );
  }
  // Derived from the list at each render, so the box for all and the single boxes have one source
  // and need no syncing.
  const all = allEnabled(current);
  return (
    <View style={residentStyles.page} testID="resident.billing">
      <FlatList
        data={current}
        keyExtractor={(entry, index) => `${String(entry.productId)}-${index}`}
        contentContainerStyle={residentStyles.pad}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        ListHeaderComponent={
          <View>
            <View style={styles.headRow}>
              <Text style={residentStyles.title}>
                {i18n.t('OnboardingMenage.Billing_PermissionScreen.InvoiceVisibilityPermission')}
              </Text>
              <View style={styles.roleRow}>
                <RoleDot color={role.dot} />
                <Text style={styles.caption}>{role.name[thai ? 1 : 0]}</Text>
              </View>
            </View>
            <Text style={residentStyles.body}>
              {i18n.t('OnboardingMenage.Billing_PermissionScreen.PermissionWasEnabled')}
            </Text>
            <View style={[styles.itemRow, residentStyles.field]}>
              <Text style={styles.label}>
                {i18n.t('OnboardingMenage.Billing_PermissionScreen.AllStatus')}
              </Text>
              <Check on={all} onPress={() => setCurrent(toggleAll)} testID="resident.billing.all" />
            </View>
            <View style={styles.divider} />
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.itemRow}>
            <Text style={styles.bill}>{names.get(String(item.productId)) ?? ''}</Text>
            <Check
              on={item.enabled}
              onPress={() => setCurrent((list) => toggleOne(list, item.productId))}
              testID={`resident.billing.item.${String(item.productId)}`}
            />
          </View>
        )}
      />
      <View style={residentStyles.footer}>
        <Button
          titleText={i18n.t('OnboardingMenage.Billing_PermissionScreen.Save')}
          status={saving ? 'disable' : 'default'}
          onPress={() => void save()}
          testID="resident.billing.save"
        />
      </View>
      <AlertModal
        modalVisible={prompt}
        titleHeader={i18n.t('OnboardingMenage.Billing_PermissionScreen.DiscardTheSetting')}
        title={i18n.t('OnboardingMenage.Billing_PermissionScreen.YouLeaveThisPage')}
        leftText={i18n.t('OnboardingMenage.Billing_PermissionScreen.Cancel')}
        rightText={i18n.t('OnboardingMenage.Billing_PermissionScreen.Discard')}
        rightTextStyle={{ color: Colors.Red }}
        onPressLeft={() => setPrompt(false)}
        onClose={() => setPrompt(false)}
        onPressRight={discard}
        testID="resident.billing.discard"
      />
      <BannerHolder ref={success} testID="resident.billing.saved" />
      <BannerHolder ref={failure} testID="resident.billing.error" />
    </View>
  );
}

/**
 * Loading and the header hook live in the inner component, so neither starts unless the gate
 * renders its child.
 */
export function BillingPermissionScreen() {
  return (
    <OwnerGate testID="resident.billing">
      <Billing_PermissionScreen />
    </OwnerGate>
  );
}

/**
 * The ticked box changes only its colours and keeps the same border width, so a row does not shift
 * when tapped. The flex on label and bill pushes the box to the right edge.
 */
const styles = StyleSheet.create({
  label: { ...Typography.Body_Bold(), color: Colors.Black900, flex: 1 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GB,
    marginTop: 12,
    backgroundColor: Colors.White,
  },
  caption: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  roleRow: { flexDirection: 'row', alignItems: 'center' },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  bill: { ...Typography.BodySmall_Regular(), color: Colors.Black900, flex: 1 },
  divider: { height: 1, backgroundColor: Colors.GB },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.Black500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: Colors.Seaview500, borderColor: Colors.Seaview500 },
  tick: { color: Colors.White, fontWeight: '700' },
});
