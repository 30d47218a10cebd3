/*
 * Runs the booking-model rules as plain functions on small fixtures, with no screen involved. The
 * rules return new values instead of changing their input, so a test feeds the result of one call
 * into the next and follows an order or a set of answers through several taps. The service fixture
 * passes through parseBookingService first, which ties these tests to the parser as well.
 */
import {
  parseBookingService,
  type BookingModelService,
  type QuestionnaireQuestion,
} from '../../services/serviceOffers';
import { addressAnswer } from './addressAnswer';
import {
  addOnQuantity,
  areaQuery,
  bookingAnswersComplete,
  bookingPriceLine,
  chooseAddOn,
  choosePackage,
  emailValid,
  emailWithoutBlanks,
  EMPTY_ORDER,
  initialAnswers,
  packageQuantity,
  recordBookingAnswer,
} from './bookingModelRules';

/**
 * Only is_selection varies. The prices mix strings and numbers, and add-on 11 has a narrow range
 * of 2 to 3, so that both limits are reached in a few steps.
 */
const service = (is_selection: boolean): BookingModelService =>
  parseBookingService({
    is_selection,
    marketplace_package: [
      { id: 1, name_th: 'ก', name_en: 'A', price: '499.75', is_quantity: true, unit_en: 'visit' },
      { id: 2, name_th: 'ข', name_en: 'B', price: '0.90' },
    ],
    marketplace_subPackage: [
      { id: 11, price: '100', minimum_amount: 2, maximum_amount: 3, is_quantity: true },
      { id: 12, price: 50 },
    ],
  })!;

describe('the booking-model order', () => {
  it('counts whole baht and shows the price as it came', () => {
    const offered = service(true);
    const [first, free] = offered.marketplace_package;
    const order = choosePackage(EMPTY_ORDER, first!, offered);
    // The parse stops at the decimal point, so 499.75 counts as 499, while the price line below
    // still shows the satang.
    expect(order.total).toBe(499);
    expect(bookingPriceLine(first!, false)).toBe('฿499.75 /visit');
    // 0.90 has a whole part of 0, which counts as no price: no line is shown, yet the package can
    // be chosen at a total of 0.
    expect(bookingPriceLine(free!, false)).toBeUndefined();
    expect(choosePackage(EMPTY_ORDER, free!, offered).total).toBe(0);
    // The fraction is dropped before multiplying: 499 × 3 = 1497, not the 1499 that 499.75 × 3
    // would give.
    expect(packageQuantity(order, 3).total).toBe(1497);
    // Compared by identity: a step to 0 hands back the very same order.
    expect(packageQuantity(order, 0)).toBe(order);
  });

  it('starts an add-on at its least quantity and holds its steps within its limits', () => {
    const offered = service(true);
    let order = choosePackage(EMPTY_ORDER, offered.marketplace_package[0]!, offered);
    const coating = offered.marketplace_subPackage[0]!;
    // The index marks the add-on as chosen, while its limits are found by id. It joins at its
    // minimum: 2 × 100 = 200.
    order = chooseAddOn(order, coating, 0, offered);
    expect(order.total).toBe(499 + 200);
    // The first step goes from 2 to 3; the second is capped at the maximum of 3.
    order = addOnQuantity(addOnQuantity(order, coating, 1), coating, 1);
    expect(order.added[0]?.quantity).toBe(3);
    expect(order.total).toBe(499 + 300);
    // From 3 to 2, then held at 2 twice. The stepper cannot remove this add-on; only a second tap
    // can.
    order = addOnQuantity(
      addOnQuantity(addOnQuantity(order, coating, -1), coating, -1),
      coating,
      -1,
    );
    expect(order.added[0]?.quantity).toBe(2);
    order = chooseAddOn(order, coating, 0, offered);
    expect(order).toMatchObject({ added: [], positions: [], total: 499, addOnsOpen: true });
  });

  it('lets one add-on only be chosen without free selection', () => {
    const single = service(false);
    let order = choosePackage(EMPTY_ORDER, single.marketplace_package[0]!, single);
    // chooseAddOn sets addOnsOpen from is_selection but does not read it, so holding back a
    // further add-on is left to the caller.
    order = chooseAddOn(order, single.marketplace_subPackage[1]!, 1, single);
    expect(order.addOnsOpen).toBe(false);
    const many = service(true);
    expect(
      chooseAddOn(
        choosePackage(EMPTY_ORDER, many.marketplace_package[0]!, many),
        many.marketplace_subPackage[1]!,
        1,
        many,
      ).addOnsOpen,
    ).toBe(true);
  });

  it('clears the choice on a second tap of the chosen package', () => {
    const offered = service(true);
    const order = choosePackage(EMPTY_ORDER, offered.marketplace_package[0]!, offered);
    // The chosen package is recognised by its id, and the offered add-ons and their limits go with
    // it.
    expect(choosePackage(order, offered.marketplace_package[0]!, offered)).toEqual(EMPTY_ORDER);
  });

  it('sends the district and sub-district without their first prefix words only', () => {
    // Each word is removed once, wherever it stands, and nothing is trimmed: the sub-district
    // loses both words and keeps the blank between them.
    expect(
      areaQuery(305, {
        province: 'กรุงเทพมหานคร',
        district: 'เขตบางรัก',
        subDistrict: 'แขวงสีลม เขต',
      }),
    ).toEqual({
      service_id: 305,
      province: 'กรุงเทพมหานคร',
      district: 'บางรัก',
      subdistrict: 'สีลม ',
    });
  });
});

/**
 * Choice ids are the question's id times ten plus the position: question 2 has 20, 21 and 22. The
 * Thai choice texts hold a comma, so joining or splitting them at commas would show.
 */
const q = (id: number, type: string, choices = 0, is_require = true): QuestionnaireQuestion => ({
  id,
  type,
  question: `ถาม ${id}`,
  question_en: `Ask ${id}`,
  is_require,
  questionChoice: Array.from({ length: choices }, (_, at) => ({
    id: id * 10 + at,
    choice: `ตอบ ${at},ก`,
    choice_en: `Answer ${at}`,
  })),
});

describe('the booking-model answers', () => {
  // The order matters: an answer belongs to the question at the same index.
  const questions = [
    q(1, 'Radio', 3),
    q(2, 'Checkbox', 3),
    q(3, 'Picture'),
    q(4, 'Address'),
    q(5, 'Odd kind'),
  ];

  it("preselects a radio's last choice and holds the rest until answered", () => {
    const start = initialAnswers(questions, 'GU', 'now');
    expect(start.questionAnswers).toEqual([
      { question_id: 1, choice_id: 12 },
      { question_id: 2, choice_ids: [] },
      { question_id: 3, questionImages: [] },
      { question_id: 4, value: '' },
      { question_id: 5, value: '' },
    ]);
    expect(start.questionDetails[0]).toMatchObject({
      answer: 'ตอบ 2,ก',
      create_by: 'GU',
      choice_id: 12,
    });
    // The radio is already answered, but the required checkbox, picture and address are still
    // empty.
    expect(bookingAnswersComplete(questions, start.questionAnswers)).toBe(false);
    // A required radio without choices starts at null and so cannot count as answered.
    expect(
      bookingAnswersComplete(
        [q(9, 'Radio', 0)],
        initialAnswers([q(9, 'Radio', 0)], 'GU', 'now').questionAnswers,
      ),
    ).toBe(false);
    expect(bookingAnswersComplete([], [])).toBe(true);
  });

  it('records in both lists, in ticking order, and judges each kind', () => {
    let answers = initialAnswers(questions, 'GU', 't0');
    // Replaces the shared answers with each result, so the calls below build on one another; t1
    // stands apart from the starting t0.
    const record = (
      question: QuestionnaireQuestion,
      choice: number | null,
      value?: unknown,
      by = 'somchai',
    ) =>
      (answers = recordBookingAnswer(
        answers,
        questions,
        question,
        choice === null ? null : question.questionChoice[choice],
        value,
        by,
        't1',
      ));
    // Ticked as 2 and then 0, so the ids must come out as 22, 20 and not in the order of the
    // choices.
    record(questions[1]!, 2, true);
    record(questions[1]!, 0, true);
    record(questions[2]!, null, [{ uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' }]);
    record(questions[3]!, null, 'บ้าน,ลุมพินี,ปทุมวัน,กรุงเทพมหานคร,10330');
    expect(answers.questionAnswers[1]).toEqual({ question_id: 2, choice_ids: [22, 20] });
    expect(answers.questionDetails[1]).toMatchObject({
      answer: ['ตอบ 2,ก', 'ตอบ 0,ก'],
      create_by: 'somchai',
    });
    // Only the recorded question takes the new author; the radio was not touched.
    expect(answers.questionDetails[0]?.create_by).toBe('GU');
    // The question of the odd kind still holds an empty value, but a kind the check does not know
    // passes even when required.
    expect(bookingAnswersComplete(questions, answers.questionAnswers)).toBe(true);
    record(questions[3]!, null, null);
    expect(bookingAnswersComplete(questions, answers.questionAnswers)).toBe(false);
    // Fills the address again, so that the emptied checkbox alone makes the last check false.
    record(questions[3]!, null, 'x,y,z,w,1');
    record(questions[1]!, 2, false);
    record(questions[1]!, 0, false);
    expect(answers.questionDetails[1]?.answer).toEqual([]);
    expect(bookingAnswersComplete(questions, answers.questionAnswers)).toBe(false);
  });
});

describe('the address answer', () => {
  it('joins the five parts, keeping a typed comma, and is null until all are there', () => {
    const picks = {
      line: '9/1, ซอย 2',
      province: 'กรุงเทพมหานคร',
      city: 'บางรัก',
      district: 'สีลม',
      zipcode: '10500',
    };
    // The typed comma makes six pieces of five parts, so the last four can only be told apart by
    // counting from the end.
    expect(addressAnswer(picks)).toBe('9/1, ซอย 2,สีลม,บางรัก,กรุงเทพมหานคร,10500');
    expect(addressAnswer({ ...picks, line: '' })).toBeNull();
    expect(addressAnswer({ ...picks, zipcode: '' })).toBeNull();
  });
});

describe('the confirmation e-mail', () => {
  it.each([
    ['', true],
    ['a@b.c', true],
    ['xx a@b.c yy', true],
    ['a@b', false],
    ['@b.c', false],
    ['a@.c', false],
    ['a@', false],
  ])('%s is valid: %s', (typed, valid) => {
    expect(emailValid(emailWithoutBlanks(typed))).toBe(valid);
  });
  it('drops every blank', () => expect(emailWithoutBlanks(' a b@c. d ')).toBe('ab@c.d'));
});
