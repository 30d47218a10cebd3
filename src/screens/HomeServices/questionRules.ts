import { asRecord, isRecord, textOf } from '../../core/records';

// The partner's questions before checkout and the answers record that travels to it.

export interface QuestionChoice {
  id: number | string;
  value: string;
}

export interface RequestQuestion {
  id: number | string;
  name: string;
  display_type: string;
  required: boolean;
  choices: QuestionChoice[];
}

export type QuestionAnswer =
  | { question_id: number | string; choice_id: number | string | null }
  | { question_id: number | string; choice_ids: (number | string)[] }
  | { question_id: number | string; value: string };

const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/** The service's questions; a question without an id, and a choice without one, are left out. */
export function parseQuestions(value: unknown): RequestQuestion[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).flatMap((raw) => {
    const id = idOf(raw.id);
    if (id === undefined) return [];
    const choices = (Array.isArray(raw.choices) ? raw.choices : [])
      .filter(isRecord)
      .flatMap((choice) => {
        const choiceId = idOf(choice.id);
        return choiceId === undefined ? [] : [{ id: choiceId, value: textOf(choice.value) }];
      });
    return [
      {
        id,
        name: textOf(raw.name),
        display_type: textOf(raw.display_type),
        required: raw.required === true,
        choices,
      },
    ];
  });
}

/** A fresh answers record: a radio starts on its last choice, boxes unticked, texts empty. */
export function buildAnswers(questions: readonly RequestQuestion[]): QuestionAnswer[] {
  return questions.map((question) => {
    if (question.display_type === 'radio') {
      return { question_id: question.id, choice_id: question.choices.at(-1)?.id ?? null };
    }
    if (question.display_type === 'checkboxes') return { question_id: question.id, choice_ids: [] };
    return { question_id: question.id, value: '' };
  });
}

/** The answers with one question's answer changed; the list is new so that the page redraws. */
export function applyAnswer(
  answers: readonly QuestionAnswer[],
  question: RequestQuestion,
  choice: QuestionChoice | undefined,
  value?: boolean | string,
): QuestionAnswer[] {
  return answers.map((answer) => {
    if (answer.question_id !== question.id) return answer;
    if (question.display_type === 'radio') {
      return choice ? { question_id: question.id, choice_id: choice.id } : answer;
    }
    if (question.display_type === 'checkboxes') {
      if (!choice) return answer;
      const ids = 'choice_ids' in answer ? answer.choice_ids : [];
      const kept = ids.filter((id) => id !== choice.id);
      return { question_id: question.id, choice_ids: value === true ? [...kept, choice.id] : kept };
    }
    return { question_id: question.id, value: typeof value === 'string' ? value : '' };
  });
}

/** Whether every required question holds an answer. */
export function isQuestionCompleted(
  questions: readonly RequestQuestion[],
  answers: readonly QuestionAnswer[],
): boolean {
  return questions.every((question) => {
    if (!question.required) return true;
    const answer = answers.find((entry) => entry.question_id === question.id);
    const type = question.display_type;
    if (type === 'radio') {
      return !!answer && 'choice_id' in answer && answer.choice_id != null;
    }
    if (type === 'checkboxes') {
      return !!answer && 'choice_ids' in answer && answer.choice_ids.length > 0;
    }
    if (type === 'textarea' || type === 'string') {
      return !!answer && 'value' in answer && answer.value !== '';
    }
    return true;
  });
}

/** A radio choice picked, a box ticked, or a text's answer; null when there is no answer yet. */
export function getQuestionValue(
  answers: readonly QuestionAnswer[],
  question: RequestQuestion,
  choice?: QuestionChoice,
): boolean | string | null {
  const answer = answers.find((entry) => entry.question_id === question.id);
  if (!answer) return null;
  if ('choice_id' in answer) return !!choice && answer.choice_id === choice.id;
  if ('choice_ids' in answer) return !!choice && answer.choice_ids.includes(choice.id);
  return answer.value;
}

/** The questions of the service record handed on by the calendar. */
export const questionsOf = (services: unknown) =>
  parseQuestions(asRecord(services).request_questions);

export const MAX_PICTURES = 5;
