/*
 * Collects the answers to a service's questions, free details and pictures, then passes them with
 * the incoming order params to the payment screen. The screen owns the answers and hands them to
 * `QuestionList`, which draws them and reports each change through `onSelect`; `applyAnswer` turns
 * that change into the next answer list. The completeness check runs on each render and controls
 * the footer button. A user missing from the store is sent through `signUpFirst` before payment
 * opens.
 */
import type { StackNavigation } from '../../navigation/paramLists';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import ModalSwitch from '../../components/ModalSwitch';
import UploadImagePopup from '../../components/UploadImagePopup';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { i18n } from '../../i18n';
import type { PickerResult } from '../../platform/imagePicker/types';
import { useAppSelector } from '../../store/hooks';
import { selectServiceCustomer } from '../../store/selectors/homeServices';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { addPicture, type UploadPicture } from './questionPictures';
import { lineTotal, type HandedOrderParams, type ServicePaymentParams } from './orderParams';
import { TabFooter } from './packageParts';
import { ChoiceMark, DropDownField, useSignUpFirst } from './questionParts';
import {
  applyAnswer,
  buildAnswers,
  getQuestionValue,
  isQuestionCompleted,
  MAX_PICTURES,
  questionsOf,
  type QuestionAnswer,
  type QuestionChoice,
  type RequestQuestion,
} from './questionRules';

interface Props {
  navigation: StackNavigation<'ServicePartner'>;
  route: { key: string; params?: HandedOrderParams };
}

/**
 * Shared by the camera and the gallery, so a picture gets the same limits whichever way it is
 * added.
 */
const PICKER_OPTIONS = { maxWidth: 800, maxHeight: 800, quality: 0.75 } as const;

/** The partner's questions, more details and pictures before the checkout. */
export default function ServiceQuestionScreen({ navigation, route }: Props) {
  // The cast checks nothing at run time and the fallback is an empty object, so fields may be
  // absent. That is why `coinEarn` is tested for being a number further down.
  const params = (route.params ?? {}) as ServicePaymentParams;
  const user = useAppSelector(selectServiceCustomer);
  // Tied to `services`, so typing or picking an answer does not build the question list again.
  const questions = useMemo(() => questionsOf(params.services), [params.services]);
  // The builder function runs on the first render alone; from then on the answers change through
  // `onSelect`.
  const [answers, setAnswers] = useState<QuestionAnswer[]>(() => buildAnswers(questions));
  const [details, setDetails] = useState('');
  const [pictures, setPictures] = useState<UploadPicture[]>([]);
  const [popup, setPopup] = useState(false);
  const signUpFirst = useSignUpFirst(navigation, route);

  usePageHeader(navigation, i18n.t('ServicePartner.Question.Title'), navigation.goBack, {
    testID: 'homeServices.question.header',
  });
  useEffect(() => {
    Analytic.trackScreenEn('ServicePartner.GA.Question', 'ServicePartner');
  }, []);

  const complete = isQuestionCompleted(questions, answers);
  // The incoming params are spread first, so the fields set here win over any of the same name
  // that came with the route.
  const handOver = () => ({
    ...params,
    actionType: 'RORUDAVE',
    questionAnswers: answers,
    uploadImages: pictures,
    additionalInformation: details,
  });

  // The updater form works on the latest list, so two answers given before the next render both
  // survive.
  const onSelect = (question: RequestQuestion, choice?: QuestionChoice, value?: boolean | string) =>
    setAnswers((current) => applyAnswer(current, question, choice, value));

  const openPayment = () => navigation.navigate('ServicePayment', handOver());

  // `openPayment` is a closure of the render in which the button was tapped. When it is handed to
  // `signUpFirst`, it carries the answers, pictures and details as they stood at that tap.
  const onPressThePaymentOrPacket = () => {
    if (user) {
      openPayment();
      return;
    }
    signUpFirst(openPayment);
  };

  // Serves both the camera and the gallery. When `addPicture` returns nothing, the list stays as
  // it was and the popup remains open for another try; a new list is stored and closes it.
  const picked = (result: PickerResult) => {
    const next = addPicture(pictures, result);
    if (!next) return;
    setPictures(next);
    setPopup(false);
  };

  // The add tile disappears once MAX_PICTURES is reached and returns when a picture is removed.
  // Removal goes by position, not by uri, so if the same picture was added twice one tap takes
  // away just one of them. The index in the key keeps such twins apart.
  return (
    <View style={styles.page} testID="homeServices.question">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.section}>{i18n.t('ServicePartner.Question.Header')}</Text>
        <QuestionList request_questions={questions} selectedOption={answers} onSelect={onSelect} />
        <Text style={styles.section}>{i18n.t('ServicePartner.Question.Details')}</Text>
        <Text style={styles.note}>{i18n.t('ServicePartner.Question.TitleDetail')}</Text>
        <TextInput
          style={styles.field}
          value={details}
          onChangeText={setDetails}
          placeholder={i18n.t('ServicePartner.ServicePayment.EnterInformationDetails')}
          placeholderTextColor={Colors.Black500}
          testID="homeServices.question.details"
        />
        <Text style={styles.section}>{i18n.t('ServicePartner.Question.UploadIMg')}</Text>
        <ScrollView horizontal contentContainerStyle={styles.pictures}>
          {pictures.length < MAX_PICTURES ? (
            <Pressable
              style={styles.addTile}
              onPress={() => setPopup(true)}
              testID="homeServices.question.addPicture"
            >
              <MaterialCommunityIcons name="plus" size={28} color={Colors.Seaview500} />
            </Pressable>
          ) : null}
          {pictures.map((picture, index) => (
            <View key={`${picture.uri}-${index}`} style={styles.thumb}>
              <Image source={{ uri: picture.uri }} style={styles.thumbImage} />
              <Pressable
                style={styles.remove}
                hitSlop={8}
                onPress={() => setPictures((current) => current.filter((_, at) => at !== index))}
                testID={`homeServices.question.picture.${index}.remove`}
              >
                <MaterialCommunityIcons name="close-circle" size={20} color={Colors.Red700} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </ScrollView>
      <TabFooter
        priceTitle={lineTotal(params, undefined)}
        earnCoin={typeof params.coinEarn === 'number' ? params.coinEarn : 0}
        buttonTitle={i18n.t('ServicePartner.Marketplace.Next')}
        isDisableButton={!complete}
        onButton={onPressThePaymentOrPacket}
        testID="homeServices.question.footer"
      />
      <UploadImagePopup
        visible={popup}
        onDismiss={() => setPopup(false)}
        onCamera={picked}
        onGallery={picked}
        cameraOptions={PICKER_OPTIONS}
        galleryOptions={PICKER_OPTIONS}
        testID="homeServices.question.popup"
      />
    </View>
  );
}

interface QuestionListProps {
  request_questions: readonly RequestQuestion[];
  /**
   * The answers belong to the parent. This list reads them and never changes them itself.
   */
  selectedOption: readonly QuestionAnswer[];
  /**
   * The arguments depend on the kind of question: circles and the drop-down send a choice without
   * a value, tick boxes send a choice with its new true or false, and a text field sends undefined
   * for the choice and the typed text as value.
   */
  onSelect: (question: RequestQuestion, choice?: QuestionChoice, value?: boolean | string) => void;
}

/**
 * What was chosen in a drop-down, kept for its label. Inside this module the name hides
 * TypeScript's built-in `Pick` utility type.
 */
interface Pick {
  questionId: RequestQuestion['id'];
  choiceId: QuestionChoice['id'];
  /**
   * Copied at the time of the pick, so the label needs no search through the choices.
   */
  choiceValue: string;
}

/** Each question with its kind of answer: a drop-down, circles, tick boxes or a text. */
export function QuestionList({ request_questions, selectedOption, onSelect }: QuestionListProps) {
  // Holds at most one entry per question, because a new pick first filters out the old one. It
  // starts empty, and the label then comes from the fallback in `shownLabel`.
  const [picks, setPicks] = useState<Pick[]>([]);
  // The id of the question whose choice dialog is showing; undefined means the dialog is closed.
  const [open, setOpen] = useState<RequestQuestion['id'] | undefined>(undefined);
  // Looked up again on each render, so the dialog also closes if the question leaves the list.
  const opened = request_questions.find((question) => question.id === open);
  // Takes the picked text, else the text of the last choice, else an empty string. For choices A,
  // B and C with no pick yet the field reads C; with no choices, `at(-1)` is undefined and the
  // field is empty.
  const shownLabel = (question: RequestQuestion) =>
    picks.find((pick) => pick.questionId === question.id)?.choiceValue ??
    question.choices.at(-1)?.value ??
    '';

  // The order of the tests matters: a radio question with three or more choices becomes a
  // drop-down, and the next test therefore sees radio questions with two or fewer, drawn as
  // circles. Any display type other than 'radio' and 'checkboxes' falls through to a text field.
  // Question 1550 stacks its circles in a column where others use a wrapping row.
  return (
    <View>
      {request_questions.map((question) => {
        const testID = `homeServices.question.${question.id}`;
        return (
          <View key={question.id} style={styles.question} testID={testID}>
            <Text style={styles.questionName}>
              {question.name}
              {question.required ? <Text style={styles.required}> *</Text> : null}
            </Text>
            {question.display_type === 'radio' && question.choices.length > 2 ? (
              <DropDownField
                label={shownLabel(question)}
                onPress={() => setOpen(question.id)}
                textStyle={styles.fieldText}
                testID={`${testID}.dropDown`}
              />
            ) : question.display_type === 'radio' ? (
              <View style={question.id === 1550 ? styles.column : styles.row}>
                {question.choices.map((choice) => {
                  // The same helper also supplies the text of text questions, so the strict
                  // comparison makes sure that nothing but a real `true` marks the circle.
                  const on = getQuestionValue(selectedOption, question, choice) === true;
                  return (
                    <ChoiceMark
                      key={choice.id}
                      kind="radio"
                      on={on}
                      label={choice.value}
                      style={question.id === 1550 ? styles.choiceTop : undefined}
                      onPress={() => onSelect(question, choice)}
                      textStyle={styles.choiceText}
                      testID={`${testID}.choice.${choice.id}`}
                    />
                  );
                })}
              </View>
            ) : question.display_type === 'checkboxes' ? (
              <View style={styles.column}>
                {question.choices.map((choice) => {
                  // `on` is also used for the tap: `!on` is sent, so tapping a ticked box reports
                  // false. Circles send no value because a tap on them means selection.
                  const on = getQuestionValue(selectedOption, question, choice) === true;
                  return (
                    <ChoiceMark
                      key={choice.id}
                      kind="box"
                      on={on}
                      label={choice.value.trim()}
                      onPress={() => onSelect(question, choice, !on)}
                      textStyle={styles.choiceText}
                      testID={`${testID}.box.${choice.id}`}
                    />
                  );
                })}
              </View>
            ) : (
              <TextInput
                style={styles.field}
                value={String(getQuestionValue(selectedOption, question) ?? '')}
                onChangeText={(text) => onSelect(question, undefined, text)}
                placeholder={i18n.t('ServicePartner.ServicePayment.MoreDetails')}
                placeholderTextColor={Colors.Black500}
                testID={`${testID}.text`}
              />
            )}
          </View>
        );
      })}
      <ModalSwitch
        isVisible={opened !== undefined}
        hideTitle
        onClose={() => setOpen(undefined)}
        keyItem="value"
        keyMain="id"
        data={(opened?.choices ?? []).map((choice) => ({
          id: choice.id,
          value: choice.value,
          active: opened ? choice.value === shownLabel(opened) : false,
        }))}
        onSelectItem={(row) => {
          // The dialog hands back its own row shape, so the full choice is found again by id. A
          // row without a matching choice is ignored and the dialog stays open.
          if (!opened) return;
          const choice = opened.choices.find((entry) => entry.id === row.id);
          if (!choice) return;
          // Removes the earlier pick of this question before adding the new one. Without the
          // filter `shownLabel` would keep finding the old entry first.
          setPicks((current) => [
            ...current.filter((pick) => pick.questionId !== opened.id),
            { questionId: opened.id, choiceId: choice.id, choiceValue: choice.value },
          ]);
          // Two records are written: the pick above changes the label, and this call changes the
          // answer that the parent checks and hands on. Leaving one out would let the field and
          // the submitted answer differ.
          onSelect(opened, choice);
          setOpen(undefined);
        }}
        testID="homeServices.question.choices"
      />
    </View>
  );
}

/**
 * The add tile and the thumbnails share the 80 by 80 size so that the strip lines up. The remove
 * mark sticks out 6 beyond the thumbnail's corner, and the padding of 10 at the top and right of
 * the strip leaves room for it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 16, paddingBottom: 32 },
  section: { ...Typography.Body_Bold(), color: Colors.Black900, marginTop: 16, marginBottom: 8 },
  note: { ...Typography.Body_Regular(), color: Colors.Black500, marginBottom: 8 },
  question: { marginBottom: 16 },
  questionName: { ...Typography.Body_Regular(), color: Colors.Black900, marginBottom: 8 },
  required: { color: Colors.Red700 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flexDirection: 'column' },
  choiceTop: { alignItems: 'flex-start' },
  choiceText: Typography.Body_Regular(),
  fieldText: Typography.Body_Regular(),
  field: {
    ...Typography.Body_Regular(),
    color: Colors.Black900,
    borderWidth: 1,
    borderColor: Colors.Black300,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
  },
  pictures: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 4,
    paddingRight: 10,
  },
  addTile: {
    width: 80,
    height: 80,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.Seaview500,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  thumb: { width: 80, height: 80, marginRight: 8 },
  thumbImage: { width: 80, height: 80, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    backgroundColor: Colors.White,
    borderRadius: 10,
  },
});
