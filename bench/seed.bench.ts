// The shipped card bank at start, at 5,000 cards (the authors' bank padded with copies of
// its cards while it is smaller): what a start reads (the English records and the card
// language's texts) and the time to build the held cards from them, against reading the
// whole bank with every language as the app once did.
import { contentLocales } from '@/model/cards';
import { cardTextsFile, ENGLISH_FILE, joinCardTexts, readCardTexts, shippedFiles, untranslatedCards, type EnglishBank } from '@/model/bankSplit';
import type { CardId, ClozeCard } from '@/model/cards';
import { seedBankFiles } from '@/model/seedBank';
import { fmt, medianMs, print } from './lib/measure';
import { paddedBank } from './lib/paddedBank';

const SIZE = 5000;
const BUDGET_MS = 50;

const bank = paddedBank(SIZE);
const files = shippedFiles(bank);
const whole = bank.map((file) => JSON.stringify(file, null, 2));
const size = (text: string) => Buffer.byteLength(text);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

const english = files[ENGLISH_FILE];
const byLanguage = contentLocales.map((locale) => ({ locale, text: files[cardTextsFile(locale)] })).sort((a, b) => size(a.text) - size(b.text));
const smallest = byLanguage[0];
const largest = byLanguage[byLanguage.length - 1];
const german = byLanguage.find((entry) => entry.locale === 'de')!;

/** The held cards of a start: the English records, with no language yet. */
function englishStart() {
  const held: Record<CardId, ClozeCard> = {};
  for (const card of untranslatedCards(JSON.parse(english) as EnglishBank)) held[card.id] = card;
  return held;
}

/** A language's file read and joined into the held cards. */
const join = (held: Record<CardId, ClozeCard>, { locale, text }: { locale: string; text: string }) =>
  joinCardTexts(held, locale, readCardTexts(JSON.parse(text)), held) ?? held;

/** The old start: the whole bank parsed, and the card map built from it. */
function wholeStart() {
  const cards = whole.flatMap((text) => (JSON.parse(text) as { cards: ClozeCard[] }).cards).sort((a, b) => a.order - b.order || a.id - b.id);
  return Object.fromEntries(cards.map((card) => [card.id, card]));
}

const authored = seedBankFiles.reduce((n, file) => n + file.cards.length, 0);
const english0 = englishStart();
print(`bank: ${Object.keys(join(english0, german)).length} cards (${authored} authored, the rest copies of them)`);
print(`whole bank, every language: ${kib(whole.reduce((n, text) => n + size(text), 0))}`);
print(
  `a start reads: English records ${kib(size(english))} + one language, ${kib(size(smallest.text))} (${smallest.locale}) to ${kib(size(largest.text))} (${largest.locale}); German ${kib(size(german.text))}`,
);
const englishMs = medianMs(englishStart, 15, 3);
print(`build the held cards from the English records (all a learner without a card language needs): ${fmt(englishMs)}, budget ${BUDGET_MS} ms`);
for (const language of [german, largest]) {
  const joinMs = medianMs(() => join(englishStart(), language), 15, 3) - englishMs;
  print(`  with ${language.locale} read and joined in: ${fmt(englishMs + joinMs)} (the language ${fmt(joinMs)}), budget ${BUDGET_MS} ms`);
}
print(`for comparison, the whole bank parsed and held: ${fmt(medianMs(wholeStart, 7, 2))}`);
