import { cleanDescription } from '../../core/htmlPatterns';
import type {
  BookingModelService,
  BookingPackage,
  QuestionChoice,
  QuestionnaireQuestion,
} from '../../services/serviceOffers';
import type { AddressComponents } from '../../services/serviceLocation';
import type { PickedPicture } from './offerRules';

// The rules of a booking-model order: whole-baht prices, the package and add-on choice with
// their limits, the area names sent, the questions' answers and the confirmation e-mail.

/** The whole-baht part of a price: the integer read from its start. */
export function wholeBaht(price: unknown): number {
  const whole = Number.parseInt(String(price ?? ''), 10);
  return Number.isNaN(whole) ? 0 : whole;
}

/** A card's price line: "฿" and the price as it came, and the unit; none without a price. */
export function bookingPriceLine(entry: BookingPackage, thai: boolean): string | undefined {
  if (wholeBaht(entry.price) <= 0) return undefined;
  const unit = thai ? entry.unit_th : entry.unit_en;
  return `฿${String(entry.price)} ${unit ? `/${unit}` : ''}`;
}

/** A card's description made plain text. */
export function bookingDescription(entry: BookingPackage, thai: boolean): string {
  return cleanDescription(thai ? entry.details : entry.details_en)
    .trim()
    .replace(/<p>|<\/p>|<span>|<\/span>/g, '')
    .replace(/&nbsp;/g, ' ');
}

export interface AddOnLimit {
  id: number;
  quantity: number;
  minQuantity: number;
  maxQuantity: number;
}

export interface BookingOrder {
  chosen?: BookingPackage;
  quantity: number;
  addOnsShown: BookingPackage[];
  positions: number[];
  limits: AddOnLimit[];
  added: BookingPackage[];
  /** Whether add-ons not yet chosen may be chosen. */
  addOnsOpen: boolean;
  total: number;
}

export const EMPTY_ORDER: BookingOrder = {
  quantity: 1,
  addOnsShown: [],
  positions: [],
  limits: [],
  added: [],
  addOnsOpen: true,
  total: 0,
};

/** The order's total in whole baht: the package times its quantity and each add-on's own. */
export function bookingTotal(order: Pick<BookingOrder, 'chosen' | 'quantity' | 'added'>): number {
  const addOns = order.added.reduce(
    (sum, entry) => sum + wholeBaht(entry.price) * (entry.quantity ?? 0),
    0,
  );
  return addOns + (order.chosen ? wholeBaht(order.chosen.price) * order.quantity : 0);
}

/** A tap on a package: the chosen one clears the choice, another becomes the only one. */
export function choosePackage(
  order: BookingOrder,
  entry: BookingPackage,
  service: BookingModelService,
): BookingOrder {
  if (order.chosen?.id === entry.id) return EMPTY_ORDER;
  return {
    ...EMPTY_ORDER,
    chosen: entry,
    addOnsShown: service.marketplace_subPackage,
    limits: service.marketplace_subPackage.map((addOn) => ({
      id: addOn.id,
      quantity: 0,
      minQuantity: addOn.minimum_amount || 1,
      maxQuantity: addOn.maximum_amount || 99,
    })),
    total: wholeBaht(entry.price),
  };
}

/** A step of the package's stepper. */
export function packageQuantity(order: BookingOrder, quantity: number): BookingOrder {
  if (quantity === 0) return order;
  const next = { ...order, quantity };
  return { ...next, total: bookingTotal(next) };
}

/** A tap on an add-on: a chosen one leaves, another joins at its least quantity. */
export function chooseAddOn(
  order: BookingOrder,
  entry: BookingPackage,
  index: number,
  service: BookingModelService,
): BookingOrder {
  if (order.positions.includes(index)) {
    const next = {
      ...order,
      positions: order.positions.filter((at) => at !== index),
      added: order.added.filter((addOn) => addOn.id !== entry.id),
      addOnsOpen: true,
    };
    return { ...next, total: bookingTotal(next) };
  }
  const limit = order.limits.find((item) => item.id === entry.id);
  const quantity = limit?.minQuantity ?? (entry.minimum_amount || 1);
  const next = {
    ...order,
    limits: order.limits.map((item) => (item.id === entry.id ? { ...item, quantity } : item)),
    positions: [...order.positions, index],
    added: [...order.added, { ...entry, quantity }],
    addOnsOpen: service.is_selection,
  };
  return { ...next, total: bookingTotal(next) };
}

/** A step of an add-on's stepper, held within its limits. */
export function addOnQuantity(
  order: BookingOrder,
  entry: BookingPackage,
  step: 1 | -1,
): BookingOrder {
  const limit = order.limits.find((item) => item.id === entry.id);
  if (!limit) return order;
  const quantity =
    step === 1
      ? Math.min(limit.quantity + 1, limit.maxQuantity)
      : Math.max(limit.quantity - 1, limit.minQuantity);
  const limits = order.limits.map((item) => (item.id === entry.id ? { ...item, quantity } : item));
  const added = order.added
    .map((addOn) => (addOn.id === entry.id ? { ...addOn, quantity } : addOn))
    .filter((addOn) => addOn.quantity !== 0);
  const next = { ...order, limits, added };
  return { ...next, total: bookingTotal(next) };
}

/** An area name as the check sends it: the first "แขวง" and then the first "เขต" removed. */
export const areaName = (name: string) => name.replace('แขวง', '').replace('เขต', '');

export function areaQuery(serviceId: unknown, address: Partial<AddressComponents>) {
  return {
    service_id: serviceId,
    province: address.province ?? '',
    district: areaName(address.district ?? ''),
    subdistrict: areaName(address.subDistrict ?? ''),
  };
}

/** The record the calendar and the checkout are handed: the service with its provider. */
export function handedService(service: BookingModelService) {
  return {
    ...service,
    providerName: service.provider_name || '',
    providerLogo: service.provider_logo || '',
    isConfirmEmail: service.is_email || false,
  };
}

// The questions before a booking-model checkout.

export type BookingAnswer =
  | { question_id: number | string; choice_id: number | string | null }
  | { question_id: number | string; choice_ids: (number | string)[] }
  | { question_id: number | string; questionImages: PickedPicture[] }
  | { question_id: number | string; value: string | null };

export interface QuestionDetail {
  booking_id: '0';
  question: string;
  answer: string | string[] | null;
  create_by: string;
  create_date: string;
  questionImages: PickedPicture[];
  choice_id: number | string | null;
  choice_ids: (number | string)[];
  type: string;
}

export interface BookingAnswers {
  questionAnswers: BookingAnswer[];
  questionDetails: QuestionDetail[];
}

/** Both answer lists built afresh: a radio on its last choice, the rest empty. */
export function initialAnswers(
  questions: readonly QuestionnaireQuestion[],
  createBy: string,
  now: string,
): BookingAnswers {
  const questionAnswers: BookingAnswer[] = [];
  const questionDetails: QuestionDetail[] = [];
  for (const question of questions) {
    const base: QuestionDetail = {
      booking_id: '0',
      question: question.question,
      answer: '',
      create_by: createBy,
      create_date: now,
      questionImages: [],
      choice_id: null,
      choice_ids: [],
      type: question.type,
    };
    if (question.type === 'Radio') {
      const last = question.questionChoice.at(-1);
      questionAnswers.push({ question_id: question.id, choice_id: last?.id ?? null });
      questionDetails.push({ ...base, choice_id: last?.id ?? null, answer: last?.choice ?? '' });
    } else if (question.type === 'Checkbox') {
      questionAnswers.push({ question_id: question.id, choice_ids: [] });
      questionDetails.push({ ...base, answer: [] });
    } else if (question.type === 'Picture') {
      questionAnswers.push({ question_id: question.id, questionImages: [] });
      questionDetails.push({ ...base, answer: [] });
    } else {
      questionAnswers.push({ question_id: question.id, value: '' });
      questionDetails.push(base);
    }
  }
  return { questionAnswers, questionDetails };
}

const withoutFirst = <T>(list: readonly T[], item: T): T[] => {
  const at = list.indexOf(item);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
};

/** One answer recorded in both lists; both lists are new, so that the screen redraws. */
export function recordBookingAnswer(
  answers: BookingAnswers,
  questions: readonly QuestionnaireQuestion[],
  question: QuestionnaireQuestion,
  choice: QuestionChoice | null | undefined,
  value: unknown,
  createBy: string,
  now: string,
): BookingAnswers {
  const at = questions.findIndex((entry) => entry.id === question.id);
  const answer = answers.questionAnswers[at];
  const detail = answers.questionDetails[at];
  if (at < 0 || !answer || !detail) return answers;
  let nextAnswer: BookingAnswer = answer;
  let nextDetail: QuestionDetail = {
    ...detail,
    question: question.question,
    create_by: createBy,
    create_date: now,
  };
  if (question.type === 'Radio') {
    if (!choice) return answers;
    nextAnswer = { question_id: question.id, choice_id: choice.id };
    nextDetail = { ...nextDetail, choice_id: choice.id, answer: choice.choice };
  } else if (question.type === 'Checkbox') {
    if (!choice) return answers;
    const ids = 'choice_ids' in answer ? answer.choice_ids : [];
    const texts = Array.isArray(detail.answer) ? detail.answer : [];
    const choiceIds = value === true ? [...ids, choice.id] : withoutFirst(ids, choice.id);
    nextAnswer = { question_id: question.id, choice_ids: choiceIds };
    nextDetail = {
      ...nextDetail,
      choice_ids: choiceIds,
      answer: value === true ? [...texts, choice.choice] : withoutFirst(texts, choice.choice),
    };
  } else if (question.type === 'Picture') {
    const pictures = Array.isArray(value) ? (value as PickedPicture[]) : [];
    nextAnswer = { question_id: question.id, questionImages: pictures };
    nextDetail = { ...nextDetail, questionImages: pictures, answer: [] };
  } else {
    const text = typeof value === 'string' ? value : null;
    nextAnswer = { question_id: question.id, value: text };
    nextDetail = { ...nextDetail, answer: text };
  }
  return {
    questionAnswers: answers.questionAnswers.map((entry, index) =>
      index === at ? nextAnswer : entry,
    ),
    questionDetails: answers.questionDetails.map((entry, index) =>
      index === at ? nextDetail : entry,
    ),
  };
}

const TEXT_KINDS = ['textarea', 'Short Answer', 'Address'];

/** Whether every required question is answered, judged by its kind. */
export function bookingAnswersComplete(
  questions: readonly QuestionnaireQuestion[],
  answers: readonly BookingAnswer[],
): boolean {
  return questions.every((question, index) => {
    if (question.is_require !== true) return true;
    const answer = answers[index];
    if (!answer) return false;
    if (question.type === 'Radio')
      return 'choice_id' in answer && answer.choice_id !== null && answer.choice_id !== 0;
    if (question.type === 'Checkbox') return 'choice_ids' in answer && answer.choice_ids.length > 0;
    if (question.type === 'Picture')
      return 'questionImages' in answer && answer.questionImages.length > 0;
    if (TEXT_KINDS.includes(question.type))
      return 'value' in answer && typeof answer.value === 'string' && answer.value !== '';
    return true;
  });
}

// The confirmation e-mail.

export const emailWithoutBlanks = (text: string) => text.replace(/ /g, '');

/** An empty address passes; any other needs "\S+@\S+\.\S+" somewhere in it. */
export const emailValid = (address: string) => address === '' || /\S+@\S+\.\S+/.test(address);
