import type { Question } from '@/api/query/account';

/** Off, on, or the text typed for an entry that takes one. */
export type Answer = boolean | string;
/** Entries not yet touched have no answer here, which reads as off. */
export type Answers = Record<string, Answer>;

/** A switch touch: typed text is dropped when the switch goes off. */
export function toggleAnswer(answer: Answer | undefined): Answer {
  if (typeof answer === 'string') return answer === '';
  return !answer;
}

/** What the switch shows, and whether the text field of an entry with text is open. */
export function isAnswerOn(answer: Answer | undefined): boolean {
  return answer === true || (typeof answer === 'string' && answer !== '');
}

/**
 * An entry with text counts once something is typed, one without once switched on. A text
 * emptied again counts as nothing, as its switch then shows off.
 */
export function countsAsAnswer(question: Question, answer: Answer | undefined): boolean {
  return question.withText ? typeof answer === 'string' && answer !== '' : answer === true;
}

export function hasAnyAnswer(questions: Question[], answers: Answers): boolean {
  return questions.some((q) => countsAsAnswer(q, answers[q.id]));
}

const WHOLE = /^\d+$/;

/** One "answers[id]" field per entry, by ascending id when every id is a whole number. */
export function answerFields(questions: Question[], answers: Answers): [string, string][] {
  const ordered = questions.every((q) => WHOLE.test(q.id))
    ? [...questions].sort((a, b) => Number(a.id) - Number(b.id))
    : questions;
  return ordered.map((q) => {
    const answer = answers[q.id] ?? false;
    return [`answers[${q.id}]`, typeof answer === 'string' ? answer : String(answer)];
  });
}
