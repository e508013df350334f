/*
 * Builds small cards, card maps and history entries for tests, with defaults for whatever a test
 * does not care about.
 */
import type { ClozeCard } from '@/model/cards';
import type { HistoryItem } from '@/model/history';

/** A small valid card; `courses` are the ids of the courses that hold it. */
export function fixtureCard(id: number, order: number, courses: string[] = ['0'], replaced = `term${id}`): ClozeCard {
  // `term` and `replaced` are the same text, so a typed answer has one expected spelling.
  return {
    id,
    order,
    term: replaced,
    replaced,
    fullText: `A sentence with ${replaced} in it.`,
    termTranslations: { de: `Begriff ${id}` },
    fullTextTranslations: { de: `Ein Satz ${id}.` },
    categories: courses,
    sound: `cloze_sounds/sound_${id}_0123456789abcdef0123456789abcdef.aac`,
  };
}

/**
 * Keys the cards by id; if two share an id, the later one wins.
 */
export function cardMap(...cards: ClozeCard[]): Record<number, ClozeCard> {
  return Object.fromEntries(cards.map((card) => [card.id, card]));
}

/**
 * The default date has no leading zeros, like the day keys in the tests.
 */
export function answer(cardId: number, pass = true, date = '2025-3-1'): HistoryItem {
  return { cardId, pass, byVoice: false, date, isNew: false };
}
