import { asQuestions, type Question } from '@/api/query/account';

import { answerFields, hasAnyAnswer, isAnswerOn, toggleAnswer, type Answer } from './questionnaire';

const QUESTIONS: Question[] = [
  { id: '10', question: 'Цена', withText: false },
  { id: '2', question: 'Друго', withText: true },
  { id: '7', question: 'Съдържание', withText: false },
];

describe('asQuestions', () => {
  it('keeps entries with an id, in the order received, and drops the rest', () => {
    const data = [
      { id: 3, question: 'A', withText: true },
      { question: 'no id' },
      'text',
      { id: 'x', question: null, withText: 'yes' },
      { id: 3, question: 'twice' },
    ];
    expect(asQuestions(data)).toEqual([
      { id: '3', question: 'A', withText: true },
      { id: 'x', question: '', withText: false },
    ]);
  });

  it.each([[null], [{ questions: [] }], ['oops']])('reads %p as no entries', (data) => {
    expect(asQuestions(data)).toEqual([]);
  });
});

describe('switching', () => {
  it.each<[Answer | undefined, Answer]>([
    [false, true],
    [true, false],
    ['typed', false],
    ['', true],
    [undefined, true],
  ])('%p becomes %p', (before, after) => {
    expect(toggleAnswer(before)).toBe(after);
  });

  it.each<[Answer, boolean]>([
    [false, false],
    [true, true],
    ['', false],
    ['x', true],
  ])('%p shows the switch on: %p', (answer, on) => {
    expect(isAnswerOn(answer)).toBe(on);
  });
});

describe('counting', () => {
  it.each<[string, Record<string, Answer>, boolean]>([
    ['no entry touched', {}, false],
    ['the text entry on with nothing typed', { '10': false, '2': true, '7': false }, false],
    ['the text entry emptied again', { '10': false, '2': '', '7': false }, false],
    ['something typed', { '10': false, '2': 'много реклами', '7': false }, true],
    ['a plain entry on', { '10': true, '2': false, '7': false }, true],
    ['a plain entry given a text', { '10': 'x', '2': false, '7': false }, false],
  ])('%s counts: %p', (_name, answers, expected) => {
    expect(hasAnyAnswer(QUESTIONS, answers)).toBe(expected);
  });
});

describe('answerFields', () => {
  it('has one field per entry by ascending whole-number id, values as words or the text', () => {
    expect(answerFields(QUESTIONS, { '10': true, '2': 'скъпо ', '7': false })).toEqual([
      ['answers[2]', 'скъпо '],
      ['answers[7]', 'false'],
      ['answers[10]', 'true'],
    ]);
  });

  it('keeps the order received when an id is not a whole number', () => {
    const mixed: Question[] = [
      { id: '9', question: 'a', withText: false },
      { id: 'b1', question: 'b', withText: false },
      { id: '1', question: 'c', withText: false },
    ];
    expect(answerFields(mixed, { '1': true }).map(([name, value]) => `${name}=${value}`)).toEqual([
      'answers[9]=false',
      'answers[b1]=false',
      'answers[1]=true',
    ]);
  });
});
