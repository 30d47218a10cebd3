/*
 * Shows one resident, read from the route parameters, and lets the user change that person's role
 * or remove them. Both actions go through putUpdateResident: a role change sends the picked role
 * with the dates as they came, while a removal sends the shown role with the present moment as the
 * end date. A successful reply dispatches a refresh to the store, and a removal also leaves the
 * page and later passes the name to the store. Local state holds the shown role, the open sheet or
 * dialog and a running removal; messages go out through the banner ref.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import AlertModal from '../../components/AlertModal';
import CardHomeRowNo from '../../components/CardHomeRowNo';
import { parseBuddhistYear } from '../../core/utils/buddhistDate';
import { i18n } from '../../i18n';
import { BannerHolder, type BannerHolderHandle } from '../../platform/banner';
import { putUpdateResident } from '../../services/residentService';
import { onboardingActions } from '../../store/actions/resident';
import { useAppDispatch } from '../../store/hooks';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { useNav, useTextParams } from './params';
import {
  failureText,
  Glyph,
  logFailure,
  RedButton,
  residentStyles,
  trackScreen,
  useScreenLanguage,
} from './parts';
import { OwnerPage } from './ownerPage';
import { PersonFields, RoleSheet, useMounted } from './personParts';
import {
  config_flashMessage,
  memberPhone,
  optionText,
  serverOptionFor,
  type RoleOption,
} from './roles';

/**
 * The members list opens this page with a whole member spread into the parameters; these are the
 * names read back here. The update call sends several of them on unchanged, so a name dropped here
 * would also be lost from the request.
 */
const MEMBER_PARAMS = [
  'addressNo',
  'unitCode',
  'customerId',
  'customerName',
  'phone',
  'erpLivingType',
  'addBy',
  'startDate',
  'endDate',
  'unitResidentId',
] as const;

/** The start date as "d MMM yyyy", Thai with the Buddhist-era year; empty when unreadable. */
export function startDateText(value: string, thai: boolean): string {
  if (thai) return parseBuddhistYear(value, 'd MMM yyyy');
  // parseISO returns an Invalid Date for bad text instead of throwing, but format throws a
  // RangeError on one, so the time must be tested before formatting. For example, "2024-03-05"
  // gives "5 Mar 2024".
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'd MMM yyyy');
}

function Information() {
  const navigation = useNav();
  const dispatch = useAppDispatch();
  const member = useTextParams(MEMBER_PARAMS);
  const { language, thai } = useScreenLanguage();
  // Taken from the route parameter and not from `chosen`, so picking another role in the sheet
  // does not change whether the page treats this person as the owner.
  const isOwner = member.erpLivingType === 'Owner';
  // The initialiser runs at the first render only. After that the shown role changes through
  // `pick` alone.
  const [chosen, setChosen] = useState<RoleOption>(() => serverOptionFor(member.erpLivingType));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [removing, setRemoving] = useState(false);
  const banner = useRef<BannerHolderHandle>(null);
  const mounted = useMounted();

  // The language settings are spread last, so a key they share with the fields above would win.
  // With no banner mounted the call does nothing.
  const flash = (type: 'success' | 'danger', message: string) =>
    banner.current?.show({
      type,
      message,
      backgroundColor: type === 'success' ? Colors.Green500 : Colors.Red500,
      ...config_flashMessage(language),
    });

  // Shows the new role before the service has agreed, and keeps the old one in `previous` for a
  // way back. If role A is shown and B is picked, B appears at once, the request starts 500 ms
  // later, and a reply other than 200 or a rejected call puts A back.
  const pick = (option: RoleOption) => {
    const previous = chosen;
    setChosen(option);
    setSheetOpen(false);
    const call = () =>
      putUpdateResident(
        member.unitResidentId,
        member.customerId,
        option.value,
        member.startDate,
        member.endDate,
        member.addBy,
      );
    setTimeout(() => {
      call()
        .then((reply) => {
          if (!mounted.current) return;
          if (reply.status === 200) {
            flash(
              'success',
              i18n.t('OnboardingMenage.ResidentInformation.ChangeSuccess', {
                role: optionText(option, thai),
              }),
            );
            dispatch(onboardingActions.refreshData());
            return;
          }
          setChosen(previous);
          flash('danger', failureText());
        })
        .catch((failure: unknown) => {
          // Logged ahead of the mounted check, so a failure that arrives after the user has left
          // is still recorded, while the state and the banner are left alone.
          logFailure('callUpdateResidentRole err', failure);
          if (!mounted.current) return;
          setChosen(previous);
          flash('danger', failureText());
        });
    }, 500);
  };

  // Ends the stay instead of deleting a record: the same update call goes out with the current
  // time as the end date. The dialog closes first in either case, and the `removing` test then
  // stops a second request while one is running.
  const remove = () => {
    setDialogOpen(false);
    if (removing) return;
    setRemoving(true);
    putUpdateResident(
      member.unitResidentId,
      member.customerId,
      chosen.value,
      member.startDate,
      new Date().toISOString(),
      member.addBy,
    )
      .then((reply) => {
        if (reply.status === 200) {
          dispatch(onboardingActions.refreshData());
          // The timers are meant to outlive this page. Counted from the reply, the refresh goes
          // out at 0 ms, the page closes at 500 ms and the name is dispatched at 1500 ms, about a
          // second after the user is back on the page before. Dispatching belongs to the store, so
          // it still works once this component is gone.
          setTimeout(() => dispatch(onboardingActions.deletionData(member.customerName)), 1500);
          setTimeout(() => navigation.goBack(), 500);
          return;
        }
        if (mounted.current) flash('danger', failureText());
      })
      .catch((failure: unknown) => {
        logFailure('callRemoveResident err', failure);
        if (mounted.current) flash('danger', failureText());
      })
      .finally(() => {
        // Runs after success and failure alike; after a failure this is what lets the user try the
        // removal again.
        if (mounted.current) setRemoving(false);
      });
  };

  // Worked out at each render, so the date changes form along with the language.
  const startText = startDateText(member.startDate, thai);
  return (
    <View style={residentStyles.page} testID="resident.info">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.band}>
          <CardHomeRowNo addrassNo={member.addressNo} unitCode={member.unitCode} />
        </View>
        <View style={residentStyles.pad}>
          <PersonFields
            name={member.customerName}
            phoneTitle={i18n.t('OnboardingMenage.ResidentInformation.PhoneNumber')}
            phone={memberPhone(member.phone)}
            isOwner={isOwner}
            chosen={chosen}
            thai={thai}
            onOpenRoles={() => {
              trackScreen('resident_type');
              setSheetOpen(true);
            }}
            testID="resident.info"
          />
          <View style={styles.addedBy}>
            <Text style={styles.caption}>
              {i18n.t('OnboardingMenage.ResidentInformation.AddResidentBy')}
            </Text>
            <View style={styles.addedRow}>
              <Text style={styles.value} testID="resident.info.addBy">
                {i18n.t(
                  member.addBy === 'Owner'
                    ? 'OnboardingMenage.ResidentInformation.Owner'
                    : 'OnboardingMenage.ResidentInformation.Juristic',
                )}
              </Text>
              <Text style={styles.value} testID="resident.info.startDate">
                {startText}
              </Text>
            </View>
          </View>
        </View>
      </ScrollView>
      <View style={residentStyles.footer}>
        <RedButton
          titleText={i18n.t('OnboardingMenage.ResidentInformation.Remove')}
          status={isOwner || removing ? 'disable' : 'default'}
          leftIcon={
            <Glyph
              name="trash-can-outline"
              color={isOwner || removing ? Colors.Black700 : Colors.Red500}
            />
          }
          onPress={() => {
            trackScreen('resident_deletion_confirmation');
            setDialogOpen(true);
          }}
          testID="resident.info.remove"
        />
      </View>
      <RoleSheet
        chosen={chosen}
        thai={thai}
        visible={sheetOpen}
        onSelected={pick}
        onClose={() => setSheetOpen(false)}
        testID="resident.info.roleSheet"
      />
      <AlertModal
        modalVisible={dialogOpen}
        titleHeader={i18n.t('OnboardingMenage.ResidentInformation.RemoveConfirm')}
        titleComponent={() => (
          <Text style={styles.dialogText}>
            {`${i18n.t('OnboardingMenage.ResidentInformation.YouWantRemove1')} `}
            <Text style={styles.dialogName}>{`'${member.customerName}'`}</Text>
            {` ${i18n.t('OnboardingMenage.ResidentInformation.YouWantRemove2')}`}
          </Text>
        )}
        leftText={i18n.t('OnboardingMenage.ResidentInformation.Cancel')}
        rightText={i18n.t('OnboardingMenage.ResidentInformation.Delete')}
        rightTextStyle={{ color: Colors.Red, fontWeight: '900' }}
        onPressLeft={() => setDialogOpen(false)}
        onClose={() => setDialogOpen(false)}
        onPressRight={remove}
        testID="resident.info.removeDialog"
      />
      <BannerHolder ref={banner} testID="resident.info.banner" />
    </View>
  );
}

/**
 * Information is a component of its own so that its hooks, among them the reading of the route
 * parameters, run only once OwnerPage renders its children.
 */
export default function ResidentInformationScreen() {
  return (
    <OwnerPage
      title={i18n.t('OnboardingMenage.ResidentInformation.ResidentInfo')}
      visit="resident_information"
      testID="resident.info"
    >
      <Information />
    </OwnerPage>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  band: {
    backgroundColor: Colors.White,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GB,
  },
  addedBy: { marginTop: 20, backgroundColor: Colors.White },
  caption: { ...Typography.BodySmall_Regular(), color: Colors.Black700 },
  addedRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  value: { ...Typography.Body_Bold(), color: Colors.Black900 },
  dialogText: { ...Typography.BodySmall_Regular(), color: Colors.Black700, textAlign: 'center' },
  dialogName: { color: Colors.Black900 },
});
