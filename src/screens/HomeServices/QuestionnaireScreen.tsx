/*
 * Collects the answers for a quotation request and sends them as one booking. The questions come
 * from the first offer in the route, and each answer control reports to onSelected, which keeps
 * the growing list in a ref. Submitting checks the required answers, uploads the pictures, settles
 * the contact name and then posts the body; a failure in any of these steps ends the attempt with
 * an alert and leaves the form usable. Two more refs guard the asynchronous work: busyRef against
 * a second submit, open against state changes after the page has closed.
 */
import { StackActions } from '@react-navigation/native';
import type { HandedOrderParams } from './orderParams';
import type { StackNavigation } from '../../navigation/paramLists';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Modal, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import EmptyError from '../../components/EmptyError';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import Loading from '../../components/Loading';
import { usePageHeader } from '../../components/usePageHeader';
import { getProject } from '../../core/customerApi/customer';
import { isRecord, textOf } from '../../core/records';
import { showMessageAlert } from '../../core/systemAlert';
import { i18n } from '../../i18n';
import {
  GetQuestionnaire,
  insertCustomerBookingList,
  uploadImage,
} from '../../services/homeServices';
import { getOnboardingGetData } from '../../services/serviceLocation';
import { parseQuestionnaire, type QuestionnaireQuestion } from '../../services/serviceOffers';
import { useAppSelector } from '../../store/hooks';
import { selectServiceCustomer } from '../../store/selectors/homeServices';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import {
  ChoiceCheckboxComs,
  ChoicePictureComs,
  ChoiceRadioComs,
  ChoiceShortAnswerComs,
  ChoiceTimePeriodComs,
} from './answerControls';
import ChoiceAddressComsNew from './ChoiceAddressComsNew';
import {
  pictureEntry,
  quotationAccepted,
  quotationBooking,
  recordAnswer,
  requiredAnswered,
  textAnswers,
  todayText,
  type AnswerReport,
  type HeldAnswer,
} from './offerRules';

/**
 * Read once at module load; the list footer and the popup sizes are fractions of it.
 */
const { width: W } = Dimensions.get('window');

type Props = {
  navigation: StackNavigation<'ServicePartner'>;
  route: { params?: HandedOrderParams };
};

/**
 * The list is drawn for both loading and ready, with the loading layer above it; failed replaces
 * it with the retry view.
 */
type Load = 'loading' | 'ready' | 'failed';

/** The contact name when no unit gives one: the registration, else the first project. */
async function lookedUpName(
  phoneNumber: string,
  user: { firstName: string; lastName: string },
): Promise<string> {
  // A 0 is put in front of the number for the lookup, so the argument is expected without one:
  // '81' followed by the rest becomes '081' and the rest. Trimming makes a name of blanks count as
  // missing.
  const registered = (await getOnboardingGetData(`0${phoneNumber}`)).name.trim();
  if (registered) return registered;
  const envelope = await getProject(true, false);
  // A result that is not a list is treated as no projects, which leads to the user's own name at
  // the end.
  const projects = Array.isArray(envelope.result) ? envelope.result : [];
  const first = projects[0];
  // A first project with a null unitID gives an empty name and does not fall through to the user's
  // name; that fallback is for a first entry that is absent or not a record.
  if (isRecord(first)) return first.unitID === null ? '' : textOf(first.customerName);
  return `${user.firstName} ${user.lastName}`;
}

/**
 * The request for a quotation: the chosen date and time, the provider's questions, the
 * pictures, and the send, as a booking in the state NEW without payment.
 */
export default function QuestionnaireScreen({ navigation, route }: Props) {
  // Widened to unknown values on purpose of the checks that follow: the lists and texts handed
  // over are tested at run time instead of being relied on by type.
  const params = (route.params ?? {}) as Record<string, unknown>;
  // Entries that are not records are dropped, and a missing list becomes empty, so offers[0] may
  // be undefined.
  const offers = (Array.isArray(params.serviceItems) ? params.serviceItems : []).filter(isRecord);
  // Without a chosen date and time both become empty texts, so the header control and the booking
  // body still get the same shape.
  const dateTimes = isRecord(params.dateTimes)
    ? { date: textOf(params.dateTimes.date), time: textOf(params.dateTimes.time) }
    : { date: '', time: '' };
  const user = useAppSelector(selectServiceCustomer);
  const unit = useAppSelector(selectCurrentUnitInfo);
  const customerId = user?.customerId ?? '';

  const [questions, setQuestions] = useState<QuestionnaireQuestion[]>([]);
  const [load, setLoad] = useState<Load>('loading');
  const [held, setHeld] = useState<HeldAnswer[]>([]);
  // The ref is what gets read, by the next report and by the submit; the state beside it exists to
  // render again. Its initial value is taken on the first render alone.
  const heldRef = useRef(held);
  const [busy, setBusy] = useState(false);
  // Changes at once, whereas busy changes with the next render; a second tap in between would get
  // past a check on the state.
  const busyRef = useRef(false);
  const [success, setSuccess] = useState(false);
  // True while the page is mounted. Code that resumes after an await checks it before setting
  // state.
  const open = useRef(true);

  usePageHeader(navigation, i18n.t('ServicePartner.Quotation.Details'), navigation.goBack, {
    testID: 'homeServices.quote.header',
  });

  const loadQuestions = useCallback(async () => {
    setLoad('loading');
    try {
      // One questionnaire serves the whole request, even when several offers were handed over.
      const reply = await GetQuestionnaire(offers[0]?.subcategory_details_id);
      const found = parseQuestionnaire(reply.data);
      // Comes before the check for a missing result, so a page closed meanwhile neither logs nor
      // reports an error.
      if (!open.current) return;
      // Thrown so that a reply without questions takes the same path as a failed request and ends
      // in the retry view.
      if (!found) throw new Error('The questions came without a result');
      setQuestions(found);
      setLoad('ready');
    } catch (error) {
      console.warn('The questions could not be loaded', error);
      if (open.current) setLoad('failed');
    }
    // The offer is fixed by the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup turns it false and React may run an
    // effect again on the same component, as Strict Mode does in development.
    open.current = true;
    // The load starts in a microtask, so its first setLoad does not run synchronously inside the
    // effect.
    void Promise.resolve().then(loadQuestions);
    return () => {
      open.current = false;
    };
  }, [loadQuestions]);

  const onSelected = useCallback(
    (report: AnswerReport) => {
      // The ref is replaced before the state is set. Two reports in the same tick thus build on
      // each other: the second starts from the list that the first one left, not from the list of
      // the last render.
      heldRef.current = recordAnswer(heldRef.current, report, customerId, todayText(new Date()));
      setHeld(heldRef.current);
    },
    [customerId],
  );

  // Ends an attempt in success and failure alike. The ref is released unconditionally, the state
  // just while the page is open.
  const finish = () => {
    busyRef.current = false;
    if (open.current) setBusy(false);
  };

  const onNextStepQuotation = async () => {
    // Drops a tap during a running send, and also one made before the questions are there, when an
    // empty list could not be checked for required answers.
    if (busyRef.current || load !== 'ready') return;
    // The check, the uploads and the text answers all work from this one list.
    const answers = heldRef.current;
    // Precedes the busy flags, so this return has nothing to undo.
    if (!requiredAnswered(questions, answers)) {
      showMessageAlert(i18n.t('ServicePartner.Quotation.AlertValidate'));
      return;
    }
    // Set before the first await, which closes the gap in which another tap could start a second
    // booking.
    busyRef.current = true;
    setBusy(true);
    // One instant serves the whole request: an upload that runs past midnight does not give the
    // pictures and the booking different dates.
    const now = new Date();
    const today = todayText(now);
    let pictures;
    let contactName: string;
    try {
      // Uploads run side by side and the results keep the order of the answers. One rejected
      // upload rejects the whole group, so no booking is sent with part of its pictures.
      pictures = await Promise.all(
        answers
          .filter((answer) => answer.images !== undefined)
          .map(async (answer) => {
            const images = answer.images ?? [];
            // Each answer sends its images in one call. An empty list skips the upload but still
            // yields an entry, while an answer whose images are undefined was filtered out before.
            const uploaded = images.length > 0 ? await uploadImage(images) : [];
            return pictureEntry(answer, uploaded, customerId, today);
          }),
      );
      const name = await lookedUpName(user?.phoneNumber ?? '', {
        firstName: user?.firstName ?? '',
        lastName: user?.lastName ?? '',
      });
      // The unit's customer name takes precedence over the looked-up one whenever a unit is
      // selected.
      contactName = unit ? unit.customerName : name;
    } catch (error) {
      console.warn('The pictures or the contact could not be had', error);
      // Releases the form before the alert, so the user can submit again with the answers still
      // held.
      finish();
      showMessageAlert(i18n.t('Common.NetWorErrorMessage'));
      return;
    }
    // Text answers come first and picture entries after them, which need not be the order of the
    // questions on the page.
    const body = quotationBooking({
      offers,
      dateTimes,
      contactName,
      unit,
      customerId,
      phoneNumber: user?.phoneNumber ?? '',
      questions: [...textAnswers(answers), ...pictures],
      now,
    });
    // Separate from the try above, so a failed preparation and a failed send show different
    // messages.
    try {
      const reply = await insertCustomerBookingList(body);
      finish();
      // A request can succeed and still be refused, so the reply itself is judged. The success
      // popup needs an open page; the refusal alert is shown either way.
      if (quotationAccepted(reply.data)) {
        if (open.current) setSuccess(true);
      } else showMessageAlert('Cannot insert customer booking');
    } catch (error) {
      console.warn('The quotation request failed', error);
      finish();
      showMessageAlert('There was a problem while creating customer booking');
    }
  };

  // A type that matches none of the four names falls through to the short answer control, so an
  // unfamiliar question can still be answered.
  const renderQuestion = ({ item }: { item: QuestionnaireQuestion }) => {
    if (item.type === 'Radio') return <ChoiceRadioComs items={item} onSelected={onSelected} />;
    if (item.type === 'Checkbox')
      return <ChoiceCheckboxComs items={item} onSelected={onSelected} />;
    if (item.type === 'Address')
      return <ChoiceAddressComsNew items={item} onSelected={onSelected} />;
    if (item.type === 'Picture') return <ChoicePictureComs items={item} onSelected={onSelected} />;
    return <ChoiceShortAnswerComs items={item} onSelected={onSelected} />;
  };

  // The footer leaves W * 0.3 free, about 112 at a width of 375, so the last question can scroll
  // clear of the submit bar lying over the list. Taps go through to the controls while the
  // keyboard is up. The submit bar stays in place after a failed load, but its handler returns
  // until the questions are ready.
  return (
    <View style={styles.page} testID="homeServices.quote">
      {load === 'failed' ? (
        <EmptyError
          errorMessage={i18n.t('Common.NetWorErrorMessage')}
          showTryAagin
          onTryAgain={() => void loadQuestions()}
          testID="homeServices.quote.error"
        />
      ) : (
        <FlatList
          data={questions}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={<ChoiceTimePeriodComs items={dateTimes} />}
          renderItem={renderQuestion}
          ListFooterComponent={<View style={{ height: W * 0.3 }} />}
          keyboardShouldPersistTaps="handled"
          removeClippedSubviews={false}
        />
      )}
      <View style={styles.bar}>
        <Button
          type="filled"
          size="small"
          titleText={i18n.t('ServicePartner.Quotation.Submit')}
          onPress={() => void onNextStepQuotation()}
          containerStyle={styles.barButton}
          testID="homeServices.quote.submit"
        />
      </View>
      <Loading visible={busy || load === 'loading'} testID="homeServices.quote.loading" />
      <Modal visible={success} transparent animationType="fade">
        <View style={styles.popupLayer}>
          <View style={styles.popup} testID="homeServices.quote.success">
            <View style={styles.popupIcon}>
              <MaterialCommunityIcons name="check" size={70} color={Colors.White} />
            </View>
            <Text style={styles.popupText}>{i18n.t('ServicePartner.Quotation.AlertSuccess')}</Text>
            <Button
              type="filled"
              size="small"
              titleText={i18n.t('General.ok')}
              onPress={() => {
                // The popup is closed before the stack is popped, so the Modal does not linger
                // over the screen below.
                setSuccess(false);
                navigation.dispatch(StackActions.popToTop());
              }}
              containerStyle={styles.barButton}
              testID="homeServices.quote.success.ok"
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * popupIcon is a circle, its radius half of its size, and the negative margin lifts it over the
 * popup's edge: at a width of 400 it moves up 60 against a padding of 25.6, so about 34 stick out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.White,
    paddingHorizontal: W * 0.0427,
    paddingTop: W * 0.032,
    paddingBottom: W * 0.064,
  },
  barButton: { width: '100%' },
  popupLayer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popup: {
    width: W * 0.8,
    backgroundColor: Colors.White,
    borderRadius: 16,
    padding: W * 0.064,
    alignItems: 'center',
  },
  popupIcon: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: Colors.Green500,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -W * 0.15,
    marginBottom: W * 0.0427,
  },
  popupText: {
    ...Typography.BodySmall_Medium(),
    color: Colors.Black900,
    textAlign: 'center',
    marginBottom: W * 0.0427,
  },
});
