/*
 * Shows one access request and lets the user change its role, then approve or reject it. Picking a
 * role saves it at once: the choice is shown first and put back if the save fails. Approve and
 * Reject only open a dialog, and confirming there runs decide, which sends the decision,
 * dispatches the store updates and goes back. Failures of both calls end in the same red banner,
 * and a mounted check keeps late replies from updating a screen that is gone.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import AlertModal from '../../components/AlertModal';
import Button from '../../components/Button';
import CardHomeRowNo from '../../components/CardHomeRowNo';
import { i18n } from '../../i18n';
import { BannerHolder, type BannerHolderHandle } from '../../platform/banner';
import { approveOrReject, putUpdateRequest } from '../../services/residentService';
import { onboardingActions } from '../../store/actions/resident';
import { useAppDispatch } from '../../store/hooks';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { useNav, useTextParams } from './params';
import {
  failureText,
  logFailure,
  residentStyles,
  trackEvent,
  trackScreen,
  useScreenLanguage,
} from './parts';
import { OwnerPage } from './ownerPage';
import { PersonFields, RoleSheet, useMounted } from './personParts';
import { config_flashMessage, serverOptionFor, type RoleOption } from './roles';

/**
 * The request is not fetched here: the page and its calls work with these route values, so the
 * screen that opens it has to supply them.
 */
const REQUEST_PARAMS = [
  'id',
  'name',
  'role',
  'addBy',
  'mobileNumber',
  'countryCode',
  'projectId',
  'unitId',
  'unitAddressNo',
  'unitCode',
] as const;

/**
 * These words are more than labels: they are sent to approveOrReject as they stand and become part
 * of the event names.
 */
type Decision = 'approve' | 'reject';

function RequestInformation() {
  const navigation = useNav();
  const dispatch = useAppDispatch();
  const request = useTextParams(REQUEST_PARAMS);
  const { language, thai } = useScreenLanguage();
  // Taken from the request and not from chosen, so picking another role does not change it.
  const isOwnerRequest = request.role === 'Owner';
  // In the function form serverOptionFor runs on the first render only, and later renders keep the
  // user's pick.
  const [chosen, setChosen] = useState<RoleOption>(() => serverOptionFor(request.role));
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null means closed; otherwise it names the decision waiting to be confirmed, so one AlertModal
  // serves both.
  const [dialog, setDialog] = useState<Decision | null>(null);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const banner = useRef<BannerHolderHandle>(null);
  const mounted = useMounted();

  // The options from config_flashMessage are spread last, so they win over a key of the same name
  // above.
  const showError = () =>
    banner.current?.show({
      type: 'danger',
      message: failureText(),
      backgroundColor: Colors.Red500,
      ...config_flashMessage(language),
    });

  const pick = (option: RoleOption) => {
    // Kept so that restore can return to it: with A shown and B picked, B appears at once, and a
    // failed save brings A back.
    const previous = chosen;
    setChosen(option);
    setSheetOpen(false);
    const restore = () => {
      // The page can be left while the save is still running, and then there is neither a choice
      // to put back nor a banner to show.
      if (!mounted.current) return;
      setChosen(previous);
      showError();
    };
    // Only the role is new; the other arguments go back as the route delivered them.
    putUpdateRequest(
      request.unitId,
      request.id,
      option.value,
      request.addBy,
      request.mobileNumber,
      request.name,
      request.projectId,
      request.countryCode,
    )
      .then((reply) => {
        // A reply other than 200 does not reach the catch below, so it has to call restore itself.
        if (reply.status === 200) dispatch(onboardingActions.refreshRequestData());
        else restore();
      })
      .catch((failure: unknown) => {
        logFailure('callUpdateRequestRole err', failure);
        restore();
      });
  };

  const decide = async (decision: Decision) => {
    // The ref holds from the first tap to the reply, so one request cannot be decided twice by
    // quick taps. It also tells cancel to keep the dialog open.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // For an approval this gives confirm_approve_access_request. The event is logged before the
    // reply, so it counts the tap and not the success.
    trackEvent(`confirm_${decision}_access_request`);
    try {
      // Only the id and the decision are sent. A changed role travels separately, through pick.
      const reply = await approveOrReject(request.id, decision);
      if (reply.status !== 200) throw Object.assign(new Error('refused'), { status: reply.status });
      dispatch(onboardingActions.refreshRequestData());
      dispatch(onboardingActions.reSetBadge());
      // Both decisions refresh the requests and reset the badge, but only an approval also
      // dispatches refreshData. The name goes along with either result.
      if (decision === 'approve') {
        dispatch(onboardingActions.refreshData());
        dispatch(onboardingActions.approveRequest(request.name));
      } else {
        dispatch(onboardingActions.rejectRequest(request.name));
      }
      // Reached only after a 200. A failure keeps the user on this page, where the decision can be
      // tried again.
      setDialog(null);
      navigation.goBack();
    } catch (failure) {
      logFailure('callApproveOrReject err', failure);
      // Without this test a late failure would update state and show a banner on a page that has
      // been left.
      if (mounted.current) {
        setDialog(null);
        showError();
      }
    } finally {
      // The ref is reset in any case, as that causes no render, while setBusy runs only if the
      // page is still there after goBack.
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const open = (decision: Decision) => {
    setDialog(decision);
    trackEvent(`${decision}_access_request`);
  };
  const cancel = () => {
    // The dialog stays open until the decision's reply.
    if (busyRef.current) return;
    // The event name is built from dialog, so it has to be read before the dialog is cleared:
    // reject gives cancel_reject_access_request.
    if (dialog) trackEvent(`cancel_${dialog}_access_request`);
    setDialog(null);
  };

  return (
    <View style={residentStyles.page} testID="resident.request">
      <ScrollView>
        <View style={styles.band}>
          <CardHomeRowNo
            addrassNo={`${i18n.t('OnboardingMenage.ResidentRequest.AdressNo')} ${request.unitAddressNo}`}
            unitCode={request.unitCode}
          />
        </View>
        <View style={residentStyles.pad}>
          <PersonFields
            name={request.name}
            phoneTitle={i18n.t('OnboardingMenage.ResidentRequest.Phone')}
            phone={request.mobileNumber}
            isOwner={isOwnerRequest}
            chosen={chosen}
            thai={thai}
            onOpenRoles={() => {
              trackScreen('request_resident_type');
              setSheetOpen(true);
            }}
            testID="resident.request"
          />
        </View>
      </ScrollView>
      <Text style={styles.notice}>{i18n.t('OnboardingMenage.ResidentRequest.textNotice')}</Text>
      <View style={[residentStyles.footer, styles.buttons]}>
        <Button
          type="ghost"
          titleText={i18n.t('OnboardingMenage.ResidentRequest.Reject')}
          containerStyle={styles.half}
          onPress={() => open('reject')}
          testID="resident.request.reject"
        />
        <Button
          titleText={i18n.t('OnboardingMenage.ResidentRequest.Approve')}
          containerStyle={styles.half}
          onPress={() => open('approve')}
          testID="resident.request.approve"
        />
      </View>
      <RoleSheet
        chosen={chosen}
        thai={thai}
        visible={sheetOpen}
        onSelected={pick}
        onClose={() => setSheetOpen(false)}
        testID="resident.request.roleSheet"
      />
      <AlertModal
        modalVisible={dialog !== null}
        titleHeader={i18n.t(
          dialog === 'reject'
            ? 'OnboardingMenage.ResidentRequest.AlertReject'
            : 'OnboardingMenage.ResidentRequest.AlertApprove',
        )}
        title={i18n.t(
          dialog === 'reject'
            ? 'OnboardingMenage.ResidentRequest.YouWantToReject'
            : 'OnboardingMenage.ResidentRequest.YouWantToApprove',
          { name: request.name },
        )}
        leftText={i18n.t('OnboardingMenage.ResidentInformation.Cancel')}
        rightText={i18n.t(
          dialog === 'reject'
            ? 'OnboardingMenage.ResidentRequest.Reject'
            : 'OnboardingMenage.ResidentInformation.Confirm',
        )}
        rightTextStyle={{ color: dialog === 'reject' ? Colors.DeepCarminePink : Colors.Seaview500 }}
        onPressLeft={cancel}
        onPressRight={() => {
          // The test of dialog narrows its type to a decision. While busy is set a further tap
          // does nothing, and decide repeats the check with its ref for taps that come before the
          // next render.
          if (dialog && !busy) void decide(dialog);
        }}
        testID="resident.request.dialog"
      />
      <BannerHolder ref={banner} testID="resident.request.banner" />
    </View>
  );
}

export default function RequestInformationScreen() {
  // The title and the visit name are handed to OwnerPage, so this screen calls neither
  // usePageHeader nor trackScreen for its own visit, as the phone steps do.
  return (
    <OwnerPage
      title={i18n.t('OnboardingMenage.ResidentManagement.AccessRequest')}
      visit="approve_request"
      testID="resident.request"
    >
      <RequestInformation />
    </OwnerPage>
  );
}

const styles = StyleSheet.create({
  band: { padding: 16, borderBottomWidth: 1, borderBottomColor: Colors.GB },
  notice: {
    ...Typography.BodySmall_Regular(),
    color: Colors.Black700,
    textAlign: 'center',
    marginBottom: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
