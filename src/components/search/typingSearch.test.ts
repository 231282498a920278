import { createTypingSearch } from './typingSearch';

type Pending = { text: string; answer: (data: unknown) => void };

function setup() {
  const sent: Pending[] = [];
  const applied: [string, unknown][] = [];
  const typing = createTypingSearch(
    (text, answer) => sent.push({ text, answer }),
    (text, data) => applied.push([text, data]),
  );
  /** Types the text one character at a time, `gap` ms apart. */
  const type = (text: string, gap = 100) => {
    for (let i = 1; i <= text.length; i += 1) {
      typing.change(text.slice(0, i));
      jest.advanceTimersByTime(gap);
    }
  };
  return { sent, applied, typing, type };
}

describe('search as you type', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each`
    name                              | text      | sentTexts
    ${'two letters send nothing'}     | ${'до'}   | ${[]}
    ${'three letters send one'}       | ${'дом'}  | ${['дом']}
    ${'two emoji are two characters'} | ${'🎬🎬'} | ${[]}
    ${'three spaces are searched'}    | ${'   '}  | ${['   ']}
  `('$name', ({ text, sentTexts }) => {
    const { sent, typing } = setup();
    typing.change(text);
    jest.advanceTimersByTime(700);
    expect(sent.map((s) => s.text)).toEqual(sentTexts);
  });

  it('waits 700 ms after the last key press', () => {
    const { sent, type } = setup();
    type('дом', 10);
    jest.advanceTimersByTime(679);
    expect(sent).toHaveLength(0);
    jest.advanceTimersByTime(11);
    expect(sent.map((s) => s.text)).toEqual(['дом']);
  });

  it('sends a single request for the final text of quick typing', () => {
    const { sent, type } = setup();
    type('домашен любимец', 300);
    jest.advanceTimersByTime(700);
    expect(sent.map((s) => s.text)).toEqual(['домашен любимец']);
  });

  it('sends once per pause', () => {
    const { sent, typing } = setup();
    typing.change('мор');
    jest.advanceTimersByTime(700);
    typing.change('морe');
    jest.advanceTimersByTime(700);
    typing.change('мо');
    jest.advanceTimersByTime(700);
    expect(sent.map((s) => s.text)).toEqual(['мор', 'морe']);
  });

  it('applies the answer with the text that was sent', () => {
    const { sent, applied, typing } = setup();
    typing.change('дом');
    jest.advanceTimersByTime(700);
    typing.change('');
    sent[0].answer({ n: 1 });
    expect(applied).toEqual([['дом', { n: 1 }]]);
  });

  it.each`
    name                                | order     | appliedTexts
    ${'answers in order'}               | ${[0, 1]} | ${['домове']}
    ${'late answer for the older text'} | ${[1, 0]} | ${['домове']}
  `('once a newer text is sent, only its answer is applied: $name', ({ order, appliedTexts }) => {
    const { sent, applied, typing } = setup();
    typing.change('дом');
    jest.advanceTimersByTime(700);
    typing.change('домове');
    jest.advanceTimersByTime(700);
    for (const i of order as number[]) sent[i].answer({});
    expect(applied.map(([text]) => text)).toEqual(appliedTexts);
  });

  it('an older answer still lands while no newer request has been sent', () => {
    const { sent, applied, typing } = setup();
    typing.change('дом');
    jest.advanceTimersByTime(700);
    typing.change('до');
    jest.advanceTimersByTime(700);
    sent[0].answer({});
    expect(applied).toHaveLength(1);
  });

  it('after dispose sends nothing and drops late answers', () => {
    const { sent, applied, typing } = setup();
    typing.change('дом');
    jest.advanceTimersByTime(700);
    typing.change('домове');
    typing.dispose();
    jest.advanceTimersByTime(700);
    sent[0].answer({});
    typing.change('морета');
    jest.advanceTimersByTime(700);
    expect(sent).toHaveLength(1);
    expect(applied).toHaveLength(0);
  });
});
