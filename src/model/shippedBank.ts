import english from '@/model/shipped/english.json';
import { untranslatedCards, type EnglishBank } from './bankSplit';
import type { CardId, ClozeCard, Course } from './cards';

const bank = english as EnglishBank;

/** The shipped courses, in the order the course lists keep. */
export const shippedCourses: readonly Course[] = bank.courses;

/**
 * The shipped cards as a start holds them, by ascending order (ties by id): the English
 * records, with the translations of a language joined in once its file is read.
 */
export const shippedCards: readonly ClozeCard[] = untranslatedCards(bank);

/** The shipped cards by id. */
export const shippedCardMap: Readonly<Record<CardId, ClozeCard>> = Object.freeze(Object.fromEntries(shippedCards.map((card) => [card.id, card])));
