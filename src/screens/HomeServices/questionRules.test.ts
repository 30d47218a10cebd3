/*
 * Checks the answers record from its first build through changes, reading back and completeness,
 * and then the parsing of questions and the picking of pictures. The fixtures at the top are
 * shared by the tests and never changed: `applyAnswer` returns a new list, so each test builds its
 * own record and passes it along from step to step. The completeness cases run from a table, each
 * row giving the questions, an optional change to the fresh record and the expected result.
 */
import {
  applyAnswer,
  buildAnswers,
  getQuestionValue,
  isQuestionCompleted,
  parseQuestions,
  type RequestQuestion,
} from './questionRules';
import { addPicture, type UploadPicture } from './questionPictures';

/**
 * Three choices, so that the starting choice, the last one with id 12, can be told from the first.
 */
const radio: RequestQuestion = {
  id: 1,
  name: 'Pets?',
  display_type: 'radio',
  required: true,
  choices: [
    { id: 10, value: 'None' },
    { id: 11, value: 'Cat' },
    { id: 12, value: 'Dog' },
  ],
};
/**
 * With no last choice to start on, its answer holds a null `choice_id`, which is how a required
 * radio can be incomplete from the start.
 */
const emptyRadio: RequestQuestion = { ...radio, id: 2, choices: [] };
const boxes: RequestQuestion = {
  id: 3,
  name: 'Symptoms',
  display_type: 'checkboxes',
  required: true,
  choices: [
    { id: 20, value: 'Not cold' },
    { id: 21, value: 'Noisy' },
  ],
};
const text: RequestQuestion = {
  id: 4,
  name: 'Landmark',
  display_type: 'string',
  required: true,
  choices: [],
};
const optionalText: RequestQuestion = { ...text, id: 5, display_type: 'textarea', required: false };
/**
 * A kind that no rule names: it gets a text answer when the record is built, and counts as
 * complete although it is required and empty.
 */
const odd: RequestQuestion = {
  id: 6,
  name: 'Odd',
  display_type: 'slider',
  required: true,
  choices: [],
};

describe('the answers record', () => {
  it('starts a radio on its last choice, boxes empty and texts blank', () => {
    expect(buildAnswers([radio, emptyRadio, boxes, text, odd])).toEqual([
      { question_id: 1, choice_id: 12 },
      { question_id: 2, choice_id: null },
      { question_id: 3, choice_ids: [] },
      { question_id: 4, value: '' },
      { question_id: 6, value: '' },
    ]);
  });

  it('records answers in the order given, and unticks a box', () => {
    let answers = buildAnswers([radio, boxes, text]);
    answers = applyAnswer(answers, radio, radio.choices[0]);
    // The second box is ticked before the first, so the expected [21, 20] shows the order of
    // ticking and not the order of the choices.
    answers = applyAnswer(answers, boxes, boxes.choices[1], true);
    answers = applyAnswer(answers, boxes, boxes.choices[0], true);
    answers = applyAnswer(answers, text, undefined, 'Blue door');
    expect(answers).toEqual([
      { question_id: 1, choice_id: 10 },
      { question_id: 3, choice_ids: [21, 20] },
      { question_id: 4, value: 'Blue door' },
    ]);
    // Unticking filters the id out: [21, 20] without 21 leaves [20].
    answers = applyAnswer(answers, boxes, boxes.choices[1], false);
    expect(answers[1]).toEqual({ question_id: 3, choice_ids: [20] });
    // Ticking the same box twice keeps one id.
    expect(applyAnswer(answers, boxes, boxes.choices[0], true)[1]).toEqual({
      question_id: 3,
      choice_ids: [20],
    });
  });

  it('reads back what each kind of question holds', () => {
    const answers = applyAnswer(buildAnswers([radio, boxes, text]), boxes, boxes.choices[0], true);
    // The radio was not touched, so it still holds its starting choice, id 12, which is
    // `choices[2]`.
    expect(getQuestionValue(answers, radio, radio.choices[2])).toBe(true);
    expect(getQuestionValue(answers, radio, radio.choices[0])).toBe(false);
    expect(getQuestionValue(answers, boxes, boxes.choices[0])).toBe(true);
    expect(getQuestionValue(answers, text)).toBe('');
    // Null means that the record has no entry for the question, unlike the blank text above, which
    // is an entry still empty.
    expect(getQuestionValue([], text)).toBeNull();
  });

  // Builds a fresh record for the questions, applies the row's change if it has one, and asks
  // whether the result is complete.
  const answered = (
    questions: RequestQuestion[],
    change?: (list: ReturnType<typeof buildAnswers>) => ReturnType<typeof buildAnswers>,
  ) => {
    const answers = buildAnswers(questions);
    return isQuestionCompleted(questions, change ? change(answers) : answers);
  };

  // Completeness compares a text with '' and does not trim it, so two blanks pass. Ticking and
  // then unticking leaves an empty `choice_ids`, which counts the same as never ticked.
  it.each`
    case                            | questions         | change                                                                                                      | complete
    ${'no questions'}               | ${[]}             | ${undefined}                                                                                                | ${true}
    ${'a radio with choices'}       | ${[radio]}        | ${undefined}                                                                                                | ${true}
    ${'a radio without choices'}    | ${[emptyRadio]}   | ${undefined}                                                                                                | ${false}
    ${'boxes unticked'}             | ${[boxes]}        | ${undefined}                                                                                                | ${false}
    ${'boxes ticked then unticked'} | ${[boxes]}        | ${(a: never) => applyAnswer(applyAnswer(a, boxes, boxes.choices[0], true), boxes, boxes.choices[0], false)} | ${false}
    ${'a box ticked'}               | ${[boxes]}        | ${(a: never) => applyAnswer(a, boxes, boxes.choices[0], true)}                                              | ${true}
    ${'an empty required text'}     | ${[text]}         | ${undefined}                                                                                                | ${false}
    ${'a required text of blanks'}  | ${[text]}         | ${(a: never) => applyAnswer(a, text, undefined, '  ')}                                                      | ${true}
    ${'an empty optional text'}     | ${[optionalText]} | ${undefined}                                                                                                | ${true}
    ${'an unknown kind'}            | ${[odd]}          | ${undefined}                                                                                                | ${true}
  `('$case: complete is $complete', ({ questions, change, complete }) => {
    expect(answered(questions as RequestQuestion[], change)).toBe(complete);
  });

  // The null and the question without an id are dropped whole. In the one kept, 'yes' is not the
  // boolean true and so reads as not required, the choice without an id goes, and the choice
  // without a value gets ''.
  it('reads a damaged question list without failing', () => {
    expect(
      parseQuestions([
        null,
        { name: 'no id' },
        {
          id: 9,
          name: 'Kept',
          display_type: 'radio',
          required: 'yes',
          choices: [{ value: 'x' }, { id: 1 }],
        },
      ]),
    ).toEqual([
      {
        id: 9,
        name: 'Kept',
        display_type: 'radio',
        required: false,
        choices: [{ id: 1, value: '' }],
      },
    ]);
    expect(parseQuestions('nothing')).toEqual([]);
  });
});

describe('the pictures', () => {
  const picture = (n: number): UploadPicture => ({
    uri: `file:///${n}.jpg`,
    fileName: `${n}.jpg`,
    type: 'image/jpeg',
  });

  it('adds the first picture of a pick, and nothing for a cancelled one or a sixth', () => {
    const added = addPicture([], {
      assets: [
        { uri: 'file:///a/b/one.jpg', type: 'image/png', fileSize: 12 },
        { uri: 'file:///two.jpg' },
      ],
    });
    expect(added).toEqual([
      { uri: 'file:///a/b/one.jpg', fileName: 'one.jpg', type: 'image/png', fileSize: 12 },
    ]);
    // A cancelled or failed pick gives undefined, while a pick beyond the limit gives a copy of
    // the list, so a caller can tell the two apart.
    expect(addPicture([], { didCancel: true })).toBeUndefined();
    expect(addPicture([], { errorCode: 'permission' })).toBeUndefined();
    // Five is the limit `MAX_PICTURES`, so the sixth picture must leave the list equal to what it
    // was.
    const five = [1, 2, 3, 4, 5].map(picture);
    expect(addPicture(five, { assets: [{ uri: 'file:///6.jpg' }] })).toEqual(five);
  });
});
