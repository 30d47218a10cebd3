/*
 * Collects the answers to a service's questionnaire and carries them with the order to
 * ServicePayment. loadQuestions fetches the questions and seeds the answers with initialAnswers.
 * BookingQuestionList draws a control for each question type and reports each change through
 * onSelect, where recordBookingAnswer builds the next set of answers. That set is kept in a ref
 * and in state, the ref for handlers and the state for drawing. Next opens once loading has
 * succeeded and bookingAnswersComplete agrees; someone without an account passes through
 * signUpFirst before the checkout.
 */
import type { HandedOrderParams } from './orderParams';
import type { StackNavigation } from '../../navigation/paramLists';
import { formatISO } from 'date-fns/formatISO';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import EmptyError from '../../components/EmptyError';
import Loading from '../../components/Loading';
import ModalSwitch from '../../components/ModalSwitch';
import UploadImagePopup from '../../components/UploadImagePopup';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import type { PickerResult } from '../../platform/imagePicker/types';
import { GetQuestionnaireGU } from '../../services/guestServices';
import { GetQuestionnaire } from '../../services/homeServices';
import {
  parseQuestionnaire,
  type QuestionChoice,
  type QuestionnaireQuestion,
} from '../../services/serviceOffers';
import { useAppSelector } from '../../store/hooks';
import { selectServiceCustomer } from '../../store/selectors/homeServices';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { PICTURE_OPTIONS, pickedPicture, PictureStrip } from './answerControls';
import {
  bookingAnswersComplete,
  initialAnswers,
  recordBookingAnswer,
  type BookingAnswer,
  type BookingAnswers,
} from './bookingModelRules';
import ChoiceAddressComsNew from './ChoiceAddressComsNew';
import type { PickedPicture } from './offerRules';
import { TabFooter } from './packageParts';
import { ChoiceMark, DropDownField, useSignUpFirst } from './questionParts';

const { width: W } = Dimensions.get('window');

type Props = {
  navigation: StackNavigation<'ServicePartner'>;
  route: { key: string; params?: HandedOrderParams };
};

/**
 * What `value` holds depends on the question: nothing for a radio choice, the new on or off state
 * for a checkbox, the whole text for a text field and the full list of pictures for a picture
 * question. Text and pictures come with a null choice.
 */
type OnSelect = (
  question: QuestionnaireQuestion,
  choice: QuestionChoice | null,
  value?: unknown,
) => void;

interface ListProps {
  request_questions: readonly QuestionnaireQuestion[];
  selectedOption: readonly BookingAnswer[];
  onSelect: OnSelect;
}

/**
 * The label last picked in a drop-down. It serves the display only; the answer itself goes through
 * onSelect.
 */
interface ModalPick {
  questionId: number | string;
  choiceId: number | string;
  choiceValue: string;
}

/** Each booking-model question with the answer area of its kind. */
export function BookingQuestionList({ request_questions, selectedOption, onSelect }: ListProps) {
  const thai = Session.getLanguage() === 'th-TH';
  // The id of the question whose choice list is open; undefined means that the list is closed.
  const [openId, setOpenId] = useState<number | string | undefined>(undefined);
  const [picks, setPicks] = useState<ModalPick[]>([]);
  const [pictureQuestion, setPictureQuestion] = useState<QuestionnaireQuestion>();
  // The pictures of the question being added to. It is a working copy, refilled each time the
  // popup opens.
  const [working, setWorking] = useState<PickedPicture[]>([]);
  const [popup, setPopup] = useState(false);
  const text = (choice: QuestionChoice) => (thai ? choice.choice : choice.choice_en);
  const answerOf = (question: QuestionnaireQuestion) =>
    selectedOption.find((entry) => entry.question_id === question.id);
  const opened = request_questions.find((question) => question.id === openId);
  // The label is the picked one, else that of the last choice, else empty: with choices A, B and C
  // and no pick, the field reads C. This does not record an answer.
  const modalValue = (question: QuestionnaireQuestion) =>
    picks.find((pick) => pick.questionId === question.id)?.choiceValue ??
    (question.questionChoice.at(-1) ? text(question.questionChoice.at(-1)!) : '');

  // A result without a picture changes nothing and leaves the popup open. Otherwise the picture is
  // appended, so two held pictures become three, and the whole new list is reported as the answer.
  const picked = (result: PickerResult) => {
    const picture = pickedPicture(result, working.length);
    if (!picture || !pictureQuestion) return;
    const next = [...working, picture];
    setWorking(next);
    setPopup(false);
    // A separate copy is handed over, so the answer does not share its array with `working`.
    onSelect(pictureQuestion, null, [...next]);
  };

  return (
    <View>
      {request_questions.map((question, index) => {
        const answer = answerOf(question);
        const testID = `homeServices.bookingQuestion.${question.id}`;
        let area;
        // Three or more choices get a drop-down; two or fewer stay side by side. This test has to
        // precede the plain Radio branch, which would otherwise take them all.
        if (question.type === 'Radio' && question.questionChoice.length > 2) {
          area = (
            <DropDownField
              label={modalValue(question)}
              onPress={() => setOpenId(question.id)}
              textStyle={styles.fieldText}
              testID={`${testID}.dropDown`}
            />
          );
        } else if (question.type === 'Radio') {
          area = (
            <View style={styles.sideBySide}>
              {question.questionChoice.map((choice) => {
                // Answers come in several shapes, so the `in` test makes sure that this one holds
                // a single choice before its id is compared. With no answer yet, each mark is off.
                const on = !!answer && 'choice_id' in answer && answer.choice_id === choice.id;
                return (
                  <ChoiceMark
                    key={String(choice.id)}
                    kind="radio"
                    on={on}
                    label={text(choice)}
                    onPress={() => onSelect(question, choice)}
                    textStyle={styles.choiceText}
                    testID={`${testID}.choice.${choice.id}`}
                  />
                );
              })}
            </View>
          );
        } else if (question.type === 'Checkbox') {
          area = (
            <View>
              {question.questionChoice.map((choice) => {
                // The current state is read from the recorded answer, and a press sends its
                // opposite, so the box holds no state of its own.
                const on =
                  !!answer && 'choice_ids' in answer && answer.choice_ids.includes(choice.id);
                return (
                  <ChoiceMark
                    key={String(choice.id)}
                    kind="box"
                    on={on}
                    label={text(choice).trim()}
                    onPress={() => onSelect(question, choice, !on)}
                    textStyle={styles.choiceText}
                    testID={`${testID}.box.${choice.id}`}
                  />
                );
              })}
            </View>
          );
        } else if (question.type === 'Address') {
          area = (
            <ChoiceAddressComsNew
              items={question}
              actionType="BOOKING MODEL"
              onSelect={(q, choice, value) => onSelect(q, choice, value)}
            />
          );
        } else if (question.type === 'Picture') {
          // The recorded answer is the source of the strip, and removing a picture reports a new
          // list without that position instead of changing the old one.
          const pictures = answer && 'questionImages' in answer ? answer.questionImages : [];
          area = (
            <PictureStrip
              pictures={pictures}
              onAdd={() => {
                setPictureQuestion(question);
                // Refilled from the answer on each opening, so a picture removed since the last
                // time does not come back with the next one added.
                setWorking([...pictures]);
                setPopup(true);
              }}
              onRemove={(at) =>
                onSelect(
                  question,
                  null,
                  pictures.filter((_, i) => i !== at),
                )
              }
              testID={testID}
            />
          );
        } else {
          // Any type not matched above is shown as a text field. A null or missing value becomes
          // an empty string, which keeps the input controlled.
          area = (
            <TextInput
              style={styles.field}
              value={answer && 'value' in answer ? (answer.value ?? '') : ''}
              onChangeText={(value) => onSelect(question, null, value)}
              placeholder={i18n.t('ServicePartner.ServicePayment.MoreDetails')}
              placeholderTextColor={Colors.Black500}
              testID={`${testID}.text`}
            />
          );
        }
        return (
          <View
            key={String(question.id)}
            style={index === request_questions.length - 1 ? undefined : styles.question}
            testID={testID}
          >
            <Text style={styles.questionText}>
              {thai ? question.question : question.question_en}
              {question.is_require ? <Text style={styles.required}>*</Text> : null}
            </Text>
            {area}
          </View>
        );
      })}
      <ModalSwitch
        isVisible={opened !== undefined}
        hideTitle
        langDefault
        onClose={() => setOpenId(undefined)}
        keyItem="text"
        keyMain="id"
        data={(opened?.questionChoice ?? []).map((choice) => ({
          text: text(choice),
          id: choice.id,
          active: opened ? text(choice) === modalValue(opened) : false,
        }))}
        onSelectItem={(row) => {
          if (!opened) return;
          // The row is matched back to its choice by id, because the list holds only label, id and
          // active flag. A row that matches none is ignored.
          const choice = opened.questionChoice.find((entry) => entry.id === row.id);
          if (!choice) return;
          // The earlier pick of this question is dropped before the new one is added, so there is
          // at most one pick for each question.
          setPicks((current) => [
            ...current.filter((pick) => pick.questionId !== opened.id),
            { questionId: opened.id, choiceId: choice.id, choiceValue: String(row.text) },
          ]);
          onSelect(opened, choice);
          setOpenId(undefined);
        }}
        testID="homeServices.bookingQuestion.choices"
      />
      <UploadImagePopup
        visible={popup}
        onDismiss={() => setPopup(false)}
        onCamera={picked}
        onGallery={picked}
        cameraOptions={PICTURE_OPTIONS}
        galleryOptions={PICTURE_OPTIONS}
        testID="homeServices.bookingQuestion.popup"
      />
    </View>
  );
}

/**
 * The failed state replaces the questions with a retry notice; the loading cover shows only during
 * 'loading'.
 */
type Load = 'loading' | 'ready' | 'failed';

/** The provider's questions of a booking-model order, before the checkout. */
export default function BookingServiceQuestion({ navigation, route }: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const user = useAppSelector(selectServiceCustomer);
  // An empty user name counts as a guest too. The value selects the guest or member request and is
  // also stored with the answers.
  const createBy = user?.username || 'GU';
  const [questions, setQuestions] = useState<QuestionnaireQuestion[]>([]);
  const [answers, setAnswers] = useState<BookingAnswers>({
    questionAnswers: [],
    questionDetails: [],
  });
  // Updated before the state, so two answers given before a render are both kept and Next reads
  // the latest set.
  const answersRef = useRef(answers);
  const [load, setLoad] = useState<Load>('loading');
  const open = useRef(true);
  const signUpFirst = useSignUpFirst(navigation, route);

  usePageHeader(navigation, i18n.t('ServicePartner.Question.Title'), navigation.goBack, {
    testID: 'homeServices.bookingQuestion.header',
  });

  // Runs on opening and again on retry. Each successful load replaces the answers with fresh
  // initial ones.
  const loadQuestions = useCallback(async () => {
    setLoad('loading');
    try {
      const reply =
        createBy === 'GU'
          ? await GetQuestionnaireGU(params.serviceId)
          : await GetQuestionnaire(params.serviceId);
      const found = parseQuestionnaire(reply.data);
      // Throwing here sends a reply that could not be parsed down the same path as a failed
      // request. An empty list of questions passes, since an empty array is truthy.
      if (!found) throw new Error('The questions came without a result');
      if (!open.current) return;
      setQuestions(found);
      // Seeded together with the questions and before 'ready' is set, so the completeness test
      // does not meet new questions with old answers.
      answersRef.current = initialAnswers(found, createBy, formatISO(new Date()));
      setAnswers(answersRef.current);
      setLoad('ready');
    } catch (error) {
      console.warn('The booking questions could not be loaded', error);
      if (open.current) setLoad('failed');
    }
    // The service and the asker are fixed when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The load starts in a microtask after the effect. The cleanup clears `open`, so a reply that
  // arrives after the screen has gone sets no state.
  useEffect(() => {
    open.current = true;
    Analytic.trackScreenEn('ServicePartner.GA.Question', 'ServicePartner');
    void Promise.resolve().then(loadQuestions);
    return () => {
      open.current = false;
    };
  }, [loadQuestions]);

  // The next answers are built from the ref, not from the rendered state, and stamped with the
  // time of this change.
  const onSelect: OnSelect = (question, choice, value) => {
    answersRef.current = recordBookingAnswer(
      answersRef.current,
      questions,
      question,
      choice,
      value,
      createBy,
      formatISO(new Date()),
    );
    setAnswers(answersRef.current);
  };

  // The order parameters are passed on whole, and the new keys follow the spread so that they win.
  // `ActionType` is repeated as `actionType`. Pictures travel inside `questionAnswers`, so
  // `uploadImages` is empty here.
  const checkout = (held: BookingAnswers) =>
    navigation.navigate('ServicePayment', {
      ...params,
      actionType: params.ActionType,
      questionAnswers: held.questionAnswers,
      questionDetails: held.questionDetails,
      uploadImages: [],
      additionalInformation: '',
    });

  const onNext = () => {
    // The answers are fixed at the moment of the press, so a checkout that follows signing up uses
    // the set that was complete then.
    const held = answersRef.current;
    if (user) {
      checkout(held);
      return;
    }
    signUpFirst(() => checkout(held));
  };

  // Requiring 'ready' keeps Next disabled during loading and after a failure, whatever the rule
  // returns for an empty list of questions.
  const complete = load === 'ready' && bookingAnswersComplete(questions, answers.questionAnswers);

  return (
    <View style={styles.page} testID="homeServices.bookingQuestion">
      {load === 'failed' ? (
        <EmptyError
          errorMessage={i18n.t('Common.NetWorErrorMessage')}
          showTryAagin
          onTryAgain={() => void loadQuestions()}
          testID="homeServices.bookingQuestion.error"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.block}>
            <Text style={styles.heading}>{i18n.t('ServicePartner.Question.Header')}</Text>
            <BookingQuestionList
              request_questions={questions}
              selectedOption={answers.questionAnswers}
              onSelect={onSelect}
            />
          </View>
        </ScrollView>
      )}
      <TabFooter
        priceTitle={typeof params.total === 'number' ? params.total : 0}
        earnCoin={typeof params.coinEarn === 'number' ? params.coinEarn : 0}
        buttonTitle={i18n.t('ServicePartner.Marketplace.Next')}
        isDisableButton={!complete}
        onButton={onNext}
        testID="homeServices.bookingQuestion.footer"
      />
      <Loading visible={load === 'loading'} testID="homeServices.bookingQuestion.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  content: { paddingBottom: W * 0.08 },
  block: { backgroundColor: Colors.White, padding: W * 0.0427, marginTop: W * 0.0213 },
  heading: { ...Typography.Body_Bold(), color: Colors.Black900, marginBottom: W * 0.0427 },
  question: { marginBottom: W * 0.0533 },
  questionText: { ...Typography.BodySmall_Medium(), color: Colors.Black900, marginBottom: 8 },
  required: { color: Colors.Red },
  sideBySide: { flexDirection: 'row', flexWrap: 'wrap' },
  choiceText: Typography.BodySmall_Medium(),
  fieldText: Typography.BodySmall_Medium(),
  field: {
    ...Typography.BodySmall_Medium(),
    color: Colors.Black900,
    borderWidth: 1,
    borderColor: Colors.Black300,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
  },
});
