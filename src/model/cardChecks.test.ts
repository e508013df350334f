/*
 * Fixes what gets through when data of unknown shape comes in as cards, courses, progress levels
 * or answers. Bad entries do not throw: they are dropped, and the card, progress and history
 * checks report them in `problems`. When the whole value has the wrong form, the card check gives
 * an empty list, while the course and progress checks give null.
 */
import { answer, fixtureCard } from '@/model/__fixtures__/clozeCards';
import { cardProblem, checkCards, checkCourseList, checkHistory, checkProgressMap, toCardId } from './cardChecks';
import type { Course } from './cards';

describe('toCardId', () => {
  // `Number` alone would turn '' into 0 and ' 12' into 12, and would round the twenty-digit text,
  // so both the form of the text and the size of the result matter. Leading zeros are allowed:
  // '0012' is card 12.
  it.each<[unknown, number | undefined]>([
    [1090, 1090],
    ['1090', 1090],
    ['0012', 12],
    [0, 0],
    [-1, undefined],
    [1.5, undefined],
    ['1.5', undefined],
    [' 12', undefined],
    ['', undefined],
    ['12a', undefined],
    [Number.NaN, undefined],
    ['99999999999999999999', undefined],
    [null, undefined],
    [{}, undefined],
  ])('%j gives %j', (value, id) => {
    expect(toCardId(value)).toBe(id);
  });
});

describe('cardProblem', () => {
  const good = fixtureCard(7, 3);
  // Each bad record spoils one field of `good`, and its pattern names the field the message must
  // mention; null stands for no problem. The id in a sound path has to match whole: `sound_77_`
  // begins with the digits of card 7 and is still refused.
  it.each<[name: string, card: unknown, problem: RegExp | null]>([
    ['a valid card', good, null],
    ['an id as decimal text', { ...good, id: '7' }, null],
    ['a gap found ignoring case', { ...good, replaced: 'Blood', fullText: 'Check the blood pressure.' }, null],
    ['a card with an article', { ...good, article: 'the' }, null],
    ['not a record', 'card', /not a record/],
    ['null', null, /not a record/],
    ['a fractional id', { ...good, id: 7.5 }, /id/],
    ['a missing id', { ...good, id: undefined }, /id/],
    ['replaced not in the sentence', { ...good, replaced: 'femur' }, /replaced/],
    ['a missing sentence', { ...good, fullText: undefined }, /fullText/],
    ['a sound of another card', { ...good, sound: 'cloze_sounds/sound_8_0123.aac' }, /sound/],
    ['a sound whose id only starts like the card id', { ...good, sound: 'cloze_sounds/sound_77_0123.aac' }, /sound/],
    ['a sound without an id', { ...good, sound: 'cloze_sounds/sound.aac' }, /sound/],
    ['the recording path of a card without its own sound', { ...good, sound: 'cloze_sounds/sound_7.wav' }, null],
    ['that path for another card', { ...good, sound: 'cloze_sounds/sound_77.wav' }, /sound/],
    ['a fractional order', { ...good, order: 2.5 }, /order/],
    ['an order as text', { ...good, order: '3' }, /order/],
    ['categories that are not a list', { ...good, categories: '0' }, /categories/],
    ['translations that are not maps', { ...good, termTranslations: null }, /translations/],
  ])('%s', (_name, card, problem) => {
    const found = cardProblem(card);
    // `toMatch` accepts only a string, so the null result is compared on its own.
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });
});

describe('checkCards', () => {
  it('converts decimal-text ids, skips broken cards and lets the later of two cards with one id win', () => {
    const later = { ...fixtureCard(5, 9), term: 'later', replaced: 'later', fullText: 'The later one.' };
    const { cards, problems } = checkCards([
      { ...fixtureCard(1090, 0), id: '1090' },
      fixtureCard(5, 1),
      { ...fixtureCard(6, 2), order: 'x' },
      null,
      later,
    ]);
    expect(cards.map((card) => [card.id, card.term])).toEqual([
      [1090, 'term1090'],
      [5, 'later'],
    ]);
    // One for the order 'x', one for null and one for the first card 5: being replaced by a later
    // card is reported too.
    expect(problems).toHaveLength(3);
    expect(problems.join('\n')).toMatch(/card 6 .*order/);
    expect(problems.join('\n')).toMatch(/card 5 .*same id/);
  });

  // The object with the key 0 resembles a list but is refused like the rest.
  it.each([null, undefined, 'cards', { 0: fixtureCard(1, 1) }])('takes nothing from %j, which is not a list', (list) => {
    expect(checkCards(list).cards).toEqual([]);
    expect(checkCards(list).problems).toHaveLength(1);
  });
});

describe('checkCourseList', () => {
  // The cast lets counts of the wrong type past the compiler.
  const course = (id: string, count: unknown) => ({ id, count }) as unknown as Course;

  it('keeps the courses with a count above 0, in order', () => {
    // The text '4' is dropped, not converted: unlike an id, a count must already be a number.
    const { courses } = checkCourseList([course('a', 3), course('b', 0), course('c', 5), course('d', undefined), course('e', '4'), null]);
    expect(courses?.map((c) => c.id)).toEqual(['a', 'c']);
  });

  it.each([null, 'courses', { a: 1 }])('ignores %j, which is not a list', (list) => {
    expect(checkCourseList(list).courses).toBeNull();
  });
});

describe('checkProgressMap', () => {
  it('keeps whole-number levels from 0 to 5 of card ids and drops the rest', () => {
    // 0 and 5 are the ends of the range and stay. Six entries go: the values 6, -1, 2.5, '3' and
    // null, and the key x, whose level 2 would be fine under a card id.
    const { map, problems } = checkProgressMap({ 1: 0, 2: 5, 3: 6, 4: -1, 5: 2.5, 6: '3', 7: null, x: 2, 8: 4 });
    expect(map).toEqual({ 1: 0, 2: 5, 8: 4 });
    expect(problems).toHaveLength(6);
  });

  // Read as a map, the list would pass for levels of the cards 0 and 1.
  it.each([null, [1, 2], 'map', 3])('gives no map for %j', (value) => {
    expect(checkProgressMap(value).map).toBeNull();
  });
});

describe('checkHistory', () => {
  it('keeps answers that name a card, converting decimal-text ids', () => {
    // The two problems come from null and from the answer without a `cardId`; the other three keep
    // their order.
    const { history, problems } = checkHistory([answer(1), { ...answer(2), cardId: '2' }, null, { pass: true }, answer(3)]);
    expect(history.map((item) => item.cardId)).toEqual([1, 2, 3]);
    expect(problems).toHaveLength(2);
  });
});
