/*
 * Checks the content itself rather than code: ids, orders, translations, sound names and course
 * membership. Cards come from the authors' bank files, while courses come from the shipped English
 * bank, so the course checks also show when the two disagree.
 */
import { createHash } from 'node:crypto';

import { contentLocales } from './cards';
import { seedCards } from './seedCards';
import { seedCourses } from './seedCourses';

/**
 * The hash covers the UTF-8 bytes of the exact text, so even a changed comma or space gives
 * another value.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Sorts a copy, so key lists compare as sets whatever order the keys were written in.
 */
const sorted = (keys: string[]) => [...keys].sort();

describe('shipped content', () => {
  it('has cards and courses', () => {
    // Empty lists would let the `every` calls and loops below succeed without checking anything.
    expect(seedCards.length).toBeGreaterThan(0);
    expect(seedCourses.length).toBeGreaterThan(0);
  });

  it('gives every card a unique whole-number id', () => {
    const ids = seedCards.map((card) => card.id);
    expect(ids.every(Number.isInteger)).toBe(true);
    // Maps keyed by id would silently keep just one of two cards sharing an id.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('lists the cards by ascending order, with whole-number orders from 0', () => {
    const orders = seedCards.map((card) => card.order);
    expect(orders.every((order) => Number.isInteger(order) && order >= 0)).toBe(true);
    // The copy matters: `sort` works in place, so sorting `orders` itself would compare the array
    // with itself. Equal orders are allowed.
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
  });

  // Each card becomes a test of its own, with its id in the title, so a failure names the card.
  it.each(seedCards.map((card) => [card.id, card] as const))('card %s keeps the card invariants', (_id, card) => {
    expect(card.fullText.toLowerCase()).toContain(card.replaced.toLowerCase());
    expect(card.term).toBe(card.replaced);
    // The name carries a hash of the sentence, so editing `fullText` requires a sound file under a
    // new name.
    expect(card.sound).toBe(`cloze_sounds/sound_${card.id}_${md5(card.fullText)}.aac`);
    // The key sets must match exactly: a surplus locale fails just as a missing one does.
    expect(sorted(Object.keys(card.termTranslations))).toEqual(sorted([...contentLocales]));
    expect(sorted(Object.keys(card.fullTextTranslations))).toEqual(sorted([...contentLocales]));
    for (const text of [...Object.values(card.termTranslations), ...Object.values(card.fullTextTranslations)]) {
      expect(typeof text === 'string' && text.trim().length > 0).toBe(true);
    }
    expect(card.categories.length).toBeGreaterThan(0);
    expect(card.categories).not.toContain('full');
    expect(card.is_published).toBe(true);
    expect(card.article).toBeUndefined();
    expect(card.updatedby).toBeUndefined();
  });

  it('names only shipped courses on cards, and counts each course exactly', () => {
    const counts = new Map<string, number>();
    for (const card of seedCards) {
      // A card in two courses adds one to both.
      for (const id of card.categories) counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    const courseIds = new Set(seedCourses.map((course) => course.id));
    expect([...counts.keys()].filter((id) => !courseIds.has(id))).toEqual([]);
    for (const course of seedCourses) {
      // The id sits on both sides so that a failure shows which course has the wrong count.
      expect({ id: course.id, count: course.count }).toEqual({ id: course.id, count: counts.get(course.id) ?? 0 });
    }
  });

  it('gives courses unique digit ids and the translated names and descriptions', () => {
    const ids = seedCourses.map((course) => course.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const course of seedCourses) {
      expect(course.id).toMatch(/^\d+$/);
      expect(course.count).toBeGreaterThan(0);
      // Names need `en` and `sq` besides the content locales, whereas descriptions need only `en`.
      expect(sorted(Object.keys(course.nameTranslations))).toEqual(sorted([...contentLocales, 'en', 'sq']));
      expect(sorted(Object.keys(course.descriptionTranslations))).toEqual(sorted([...contentLocales, 'en']));
      expect(course.tag).toBeUndefined();
    }
  });
});
