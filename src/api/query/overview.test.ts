/*
 * Feeds hand-written answers straight to the two home readers, with no request or cache involved.
 * The tables draw one line for both: a field left out or null reads as empty, while a field
 * present in another shape makes the reader throw.
 */
import { readHomeOverview, readSelected } from './overview';

const item = { id: 1, type: 'movie', title: 'Т', image: '' };

describe('the home answers', () => {
  // In the last row `Number(undefined)` is NaN and `null` is no record, so both entries are passed
  // over and the count is 0 without a throw.
  it.each`
    name                                  | answer                                                                            | sections | channels
    ${'sections and channels'}            | ${{ sections: [{ id: 2003, name: 'А', content: [item] }], liveTvs: [{ id: 5 }] }} | ${1}     | ${1}
    ${'no sections, no channels'}         | ${{}}                                                                             | ${0}     | ${0}
    ${'sections given as null'}           | ${{ sections: null }}                                                             | ${0}     | ${0}
    ${'a section without an id, skipped'} | ${{ sections: [{ name: 'Б' }, null] }}                                            | ${0}     | ${0}
  `('an overview with $name is read', ({ answer, sections, channels }) => {
    const read = readHomeOverview(answer);
    expect([read.sections.length, read.liveTvs.length]).toEqual([sections, channels]);
  });

  // The `liveTvs: 7` row depends on the `listOrAbsent` call whose result `readHomeOverview`
  // discards; it is there only to throw.
  it.each`
    name                      | answer
    ${'a list'}               | ${[]}
    ${'sections as a record'} | ${{ sections: { id: 2003 } }}
    ${'sections as text'}     | ${{ sections: 'x' }}
    ${'channels as a number'} | ${{ sections: [], liveTvs: 7 }}
  `('an overview of another shape ($name) is refused', ({ answer }) => {
    expect(() => readHomeOverview(answer)).toThrow(/Unusable answer/);
  });

  // The first row holds one item, then two: an expected 1 shows that later sections are ignored,
  // as merging them would give 3.
  it.each`
    name                           | answer                                                            | items
    ${'its first section'}         | ${{ sections: [{ content: [item] }, { content: [item, item] }] }} | ${1}
    ${'no sections'}               | ${{}}                                                             | ${0}
    ${'an empty list of sections'} | ${{ sections: [] }}                                               | ${0}
    ${'a section without content'} | ${{ sections: [{}] }}                                             | ${0}
  `('a featured set with $name is read', ({ answer, items }) => {
    expect(readSelected(answer)).toHaveLength(items);
  });

  // A section that is itself a list is refused here, whereas `readHomeOverview` skips entries that
  // are not records.
  it.each`
    name                          | answer
    ${'text'}                     | ${'not json'}
    ${'sections as a record'}     | ${{ sections: { content: [item] } }}
    ${'a section that is a list'} | ${{ sections: [[item]] }}
    ${'content as a record'}      | ${{ sections: [{ content: { 0: item } }] }}
  `('a featured set of another shape ($name) is refused', ({ answer }) => {
    expect(() => readSelected(answer)).toThrow(/Unusable answer/);
  });
});
