import { createTypingSearch, SEARCH_MAX_LENGTH, searchText } from './typingSearch';

function setup() {
  const sent: { text: string }[] = [];
  const typing = createTypingSearch((text) => sent.push({ text }));
  /** Types the text one character at a time, `gap` ms apart. */
  const type = (text: string, gap = 100) => {
    for (let i = 1; i <= text.length; i += 1) {
      typing.change(text.slice(0, i));
      jest.advanceTimersByTime(gap);
    }
  };
  return { sent, typing, type };
}

describe('search as you type', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each`
    name                                | text        | sentTexts
    ${'two letters send nothing'}       | ${'до'}     | ${[]}
    ${'three letters send one'}         | ${'дом'}    | ${['дом']}
    ${'two emoji are two characters'}   | ${'🎬🎬'}   | ${[]}
    ${'only spaces send nothing'}       | ${'      '} | ${[]}
    ${'two letters among spaces'}       | ${' до  '}  | ${[]}
    ${'the spaces around are not sent'} | ${'  дом '} | ${['дом']}
    ${'inner spaces stay'}              | ${'на дом'} | ${['на дом']}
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

  it('after dispose sends nothing, not even the text typed before', () => {
    const { sent, typing } = setup();
    typing.change('дом');
    jest.advanceTimersByTime(700);
    typing.change('домове');
    typing.dispose();
    jest.advanceTimersByTime(700);
    typing.change('морета');
    jest.advanceTimersByTime(700);
    expect(sent.map((s) => s.text)).toEqual(['дом']);
  });
});

describe('the text a search asks for', () => {
  it.each`
    name                            | text                     | sent
    ${'spaces around it go'}        | ${' \tбуря \n'}          | ${'буря'}
    ${'a long text is cut to 100'}  | ${'я'.repeat(100_000)}   | ${'я'.repeat(SEARCH_MAX_LENGTH)}
    ${'a cut that ends in a space'} | ${`${'a'.repeat(99)} b`} | ${'a'.repeat(99)}
  `('$name', ({ text, sent }) => {
    expect(searchText(text)).toBe(sent);
  });
});
