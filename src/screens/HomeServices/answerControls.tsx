/*
 * Renders the rows of a quotation request and turns what the user does in them into answer
 * reports. Each question control keeps its selection in local state, and in one handler it updates
 * that state and calls `onSelected` with the question's id, its text and the new answer. Nothing
 * is reported on mount, so a question the user has not touched has no report. Labels follow the
 * session's language, while reports carry the `question` and `choice` fields whatever language is
 * shown. Picture questions report a list of images in place of an answer text.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { isValid } from 'date-fns/isValid';
import { useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import CustomTextInput from '../../components/CustomTextInput';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import UploadImagePopup from '../../components/UploadImagePopup';
import { FULL_DATE } from '../../core/constants';
import { Session } from '../../core/Session';
import { parseBuddhistYear } from '../../core/utils/buddhistDate';
import { i18n } from '../../i18n';
import type { PickerResult } from '../../platform/imagePicker/types';
import type { QuestionChoice, QuestionnaireQuestion } from '../../services/serviceOffers';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import type { AnswerReport, PickedPicture } from './offerRules';

// The rows of the quotation request: the chosen date and time, and one answer control per kind
// of question. Each control holds its own selection and reports every change whole.

const { width: W } = Dimensions.get('window');
/**
 * Read at each call, so a label takes the language in force when its control renders; a language
 * change alone does not make these controls render again.
 */
const thaiNow = () => Session.getLanguage().includes('th-TH');
/**
 * Bounds a picture to 800 by 800 at reduced quality, and is passed for the camera and the gallery
 * alike so that both give pictures of similar size.
 */
export const PICTURE_OPTIONS = { maxWidth: 800, maxHeight: 800, quality: 0.75 } as const;
/**
 * Applied by PictureStrip, which takes its add tile away at this count.
 */
export const MAX_ANSWER_PICTURES = 5;
const BLUE = '#267eff';
const GREY = '#c7c7c7';

interface ControlProps {
  items: QuestionnaireQuestion;
  /**
   * Gets the state after the change, not the difference, so the receiver can replace its earlier
   * report for the same question.
   */
  onSelected: (report: AnswerReport) => void;
}

/** The question's text in the shown language with the required mark. */
export function QuestionTitle({
  items,
  tight = false,
}: {
  items: QuestionnaireQuestion;
  /**
   * Sets the required mark directly against the text, without the space before it.
   */
  tight?: boolean;
}) {
  return (
    <Text style={styles.question}>
      {thaiNow() ? items.question : items.question_en}
      {items.is_require ? <Text style={styles.required}>{tight ? '*' : ' *'}</Text> : null}
    </Text>
  );
}

/** The chosen day as the first row shows it: Thai with the Buddhist year, else the plain day. */
export function serviceDayText(date: string, language: string): string {
  // The language is a parameter rather than read from the session, so the result depends on the
  // arguments alone.
  if (language === 'th-TH') return parseBuddhistYear(date, FULL_DATE);
  // A date that cannot be parsed gives an empty text; without the check `format` would throw on it
  // while rendering.
  const read = parseISO(date);
  return isValid(read) ? format(read, FULL_DATE) : '';
}

/**
 * Shows the day and time chosen earlier and reports nothing. The time is printed as it was given;
 * only the date is formatted.
 */
export function ChoiceTimePeriodComs({ items }: { items: { date: string; time: string } }) {
  return (
    <View style={styles.row} testID="homeServices.quote.dateTime">
      <Text style={styles.question}>
        {i18n.t('ServicePartner.ServicePayment.ServiceDateAndTime')}
      </Text>
      <View style={styles.dateLine}>
        <Text style={styles.value}>{serviceDayText(items.date, Session.getLanguage())}</Text>
        <Text style={styles.value}>{items.time}</Text>
      </View>
    </View>
  );
}

/**
 * For display only. Reports use `choice.choice` directly, so an answer does not vary with the
 * shown language.
 */
const choiceText = (choice: QuestionChoice) => (thaiNow() ? choice.choice : choice.choice_en);

export function ChoiceRadioComs({ items, onSelected }: ControlProps) {
  // Keeps the list from the first render: a later change of `items.questionChoice` has no effect
  // until the control is mounted anew.
  const [choices] = useState(items.questionChoice);
  // Undefined means no choice yet, so no circle is filled at first.
  const [chosen, setChosen] = useState<number | string | undefined>(undefined);
  return (
    <View style={styles.row} testID={`homeServices.quote.question.${items.id}`}>
      <QuestionTitle items={items} />
      {choices.map((choice) => {
        const on = chosen === choice.id;
        return (
          <Pressable
            key={String(choice.id)}
            style={styles.choice}
            onPress={() => {
              // A tap sets the choice and never clears it: tapping the chosen row again sends the
              // same report once more, and the way to change an answer is to choose another row.
              setChosen(choice.id);
              onSelected({
                questionId: items.id,
                question: items.question,
                choiceId: choice.id,
                answer: choice.choice,
              });
            }}
            testID={`homeServices.quote.question.${items.id}.choice.${choice.id}`}
          >
            <MaterialCommunityIcons
              name={on ? 'circle-slice-8' : 'checkbox-blank-circle-outline'}
              size={W * 0.055}
              color={on ? BLUE : GREY}
            />
            <Text style={styles.choiceText}>{choiceText(choice)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function ChoiceCheckboxComs({ items, onSelected }: ControlProps) {
  const [choices] = useState(items.questionChoice);
  // Holds the texts beside the ids, in the order of ticking, because the answer is built from this
  // list and not from the order on screen.
  const [ticked, setTicked] = useState<{ id: number | string; text: string }[]>([]);
  return (
    <View style={styles.row} testID={`homeServices.quote.question.${items.id}`}>
      <QuestionTitle items={items} tight />
      {choices.map((choice) => {
        const on = ticked.some((entry) => entry.id === choice.id);
        return (
          <Pressable
            key={String(choice.id)}
            style={styles.choice}
            onPress={() => {
              // The new list is worked out before it is stored, because `ticked` keeps its old
              // value until the next render and the report needs the new one. Ticking A, C and
              // then B reports "A", "A,C" and "A,C,B"; unticking C then reports "A,B".
              const next = on
                ? ticked.filter((entry) => entry.id !== choice.id)
                : [...ticked, { id: choice.id, text: choice.choice }];
              setTicked(next);
              // `choiceId` is the box just tapped, even when the tap unticked it; the full
              // selection is in `answer`, which is an empty string once the last box is cleared.
              onSelected({
                questionId: items.id,
                question: items.question,
                choiceId: choice.id,
                answer: next.map((entry) => entry.text).join(','),
              });
            }}
            testID={`homeServices.quote.question.${items.id}.box.${choice.id}`}
          >
            <MaterialCommunityIcons
              name={on ? 'checkbox-intermediate' : 'checkbox-blank-outline'}
              size={W * 0.055}
              color={on ? BLUE : GREY}
            />
            <Text style={styles.choiceText}>{choiceText(choice)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Reports on every change of the text, not at the end of typing, and passes it untrimmed. Clearing
 * the field reports an empty string.
 */
export function ChoiceShortAnswerComs({ items, onSelected }: ControlProps) {
  const [value, setValue] = useState('');
  return (
    <View style={styles.row} testID={`homeServices.quote.question.${items.id}`}>
      <QuestionTitle items={items} />
      <CustomTextInput
        value={value}
        placeholderText={i18n.t('ServicePartner.ServicePayment.MoreDetailQuestionQuotation')}
        onChanged={(text) => {
          setValue(text);
          onSelected({ questionId: items.id, question: items.question, answer: text });
        }}
        testID={`homeServices.quote.question.${items.id}.text`}
      />
    </View>
  );
}

/** A picker's answer as a picture to keep; nothing for a cancelled or empty pick. */
export function pickedPicture(result: PickerResult, index: number): PickedPicture | undefined {
  // One picture is taken per pick; further assets in the result are ignored.
  const first = result.assets?.[0];
  if (result.didCancel || result.errorCode || !first?.uri) return undefined;
  return {
    uri: first.uri,
    fileName: first.fileName ?? first.uri.split('/').pop() ?? `picture-${index}.jpg`,
    fileSize: first.fileSize,
    type: first.type ?? 'image/jpeg',
  };
}

/** The strip of picked pictures: an add tile while fewer than five, each with a remove mark. */
export function PictureStrip({
  pictures,
  onAdd,
  onRemove,
  testID,
}: {
  /**
   * The list belongs to the caller: the strip only tells which index to remove and draws whatever
   * it is given next.
   */
  pictures: readonly PickedPicture[];
  onAdd: () => void;
  onRemove: (index: number) => void;
  testID: string;
}) {
  // With four pictures the tile is still there, and the fifth makes it null; removing one brings
  // it back.
  const addTile =
    pictures.length < MAX_ANSWER_PICTURES ? (
      <Pressable style={styles.addTile} onPress={onAdd} testID={`${testID}.add`}>
        <Text style={styles.addText}>{i18n.t('ServicePartner.Question.UploadIMg')}</Text>
        <MaterialCommunityIcons name="plus-circle" size={W * 0.07} color={Colors.Black500} />
      </Pressable>
    ) : null;
  // With no pictures the tile stands alone, without a scroll view around it.
  if (pictures.length === 0) return addTile;
  return (
    <ScrollView horizontal contentContainerStyle={styles.strip}>
      {addTile}
      {pictures.map((picture, index) => (
        <View key={`${picture.uri}-${index}`} style={styles.thumb}>
          <Image source={{ uri: picture.uri }} style={styles.thumbImage} resizeMode="cover" />
          <Pressable
            style={styles.remove}
            hitSlop={8}
            onPress={() => onRemove(index)}
            testID={`${testID}.picture.${index}.remove`}
          >
            <MaterialCommunityIcons name="close-circle" size={20} color={Colors.Red700} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

export function ChoicePictureComs({ items, onSelected }: ControlProps) {
  const [pictures, setPictures] = useState<PickedPicture[]>([]);
  const [popup, setPopup] = useState(false);
  // A picture question has nothing to choose from, so its first `questionChoice` entry serves as
  // the instruction text, and may be absent.
  const instruction = items.questionChoice[0];
  // Takes the list as an argument because `pictures` still holds the old one in the handler that
  // has just called `setPictures`.
  const report = (next: PickedPicture[]) =>
    onSelected({ questionId: items.id, question: items.question, images: next });
  const picked = (result: PickerResult) => {
    const picture = pickedPicture(result, pictures.length);
    // A cancelled or failed pick ends here: the list, the report and the popup's visibility are
    // left as they were.
    if (!picture) return;
    setPopup(false);
    const next = [...pictures, picture];
    setPictures(next);
    report(next);
  };
  const testID = `homeServices.quote.question.${items.id}`;
  return (
    <View style={styles.row} testID={testID}>
      <QuestionTitle items={items} />
      {instruction ? <Text style={styles.instruction}>{choiceText(instruction)}</Text> : null}
      <PictureStrip
        pictures={pictures}
        onAdd={() => setPopup(true)}
        onRemove={(index) => {
          // Removes by position rather than by uri, so when the same picture was added twice only
          // the tapped copy goes. Removing the last one reports an empty list.
          const next = pictures.filter((_, at) => at !== index);
          setPictures(next);
          report(next);
        }}
        testID={testID}
      />
      <UploadImagePopup
        visible={popup}
        onDismiss={() => setPopup(false)}
        onCamera={picked}
        onGallery={picked}
        cameraOptions={PICTURE_OPTIONS}
        galleryOptions={PICTURE_OPTIONS}
        testID={`${testID}.popup`}
      />
    </View>
  );
}

/**
 * Exported so that other answer controls can give their titles the same look; the local sheet
 * below refers to these entries instead of repeating them.
 */
export const answerStyles = StyleSheet.create({
  question: { ...Typography.BodySmall_Bold(), color: Colors.Black900, marginBottom: W * 0.0213 },
  required: { color: Colors.Red },
});

const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.White,
    paddingHorizontal: W * 0.0427,
    paddingVertical: W * 0.0427,
    marginBottom: W * 0.0213,
  },
  question: answerStyles.question,
  required: answerStyles.required,
  dateLine: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { ...Typography.BodySmall_Medium(), color: Colors.Black700 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: W * 0.0133 },
  choiceText: {
    ...Typography.BodySmall_Medium(),
    color: Colors.Black900,
    marginLeft: W * 0.0213,
    flexShrink: 1,
  },
  instruction: { ...Typography.Detail_Medium(), color: Colors.Black700, marginBottom: 8 },
  strip: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, paddingRight: 8 },
  addTile: {
    width: W * 0.24,
    height: W * 0.24,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.Black300,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    padding: 4,
  },
  addText: { ...Typography.Detail_Medium(), color: Colors.Black700, textAlign: 'center' },
  thumb: { width: W * 0.24, height: W * 0.24, marginRight: 8 },
  thumbImage: { width: W * 0.24, height: W * 0.24, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    backgroundColor: Colors.White,
    borderRadius: 10,
  },
});
