/*
 * Checks the round trip of the card bank: authored records are split into one English file and one
 * text file per language, then built up again by `untranslatedCards` and `joinCardTexts` into the
 * same cards. One test compares the files on disk with a fresh run over the authors' files. The
 * others mostly use small fixture cards to pin what is left out, what is kept and when a held card
 * takes a text. Since `joinCardTexts` gives null when nothing changes, the round trips fall back
 * to the map they already hold.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fixtureCard, cardMap } from '@/model/__fixtures__/clozeCards';
import {
  derivedSoundPath,
  ENGLISH_FILE,
  joinCardTexts,
  readCardTexts,
  SHIPPED_FOLDER,
  shippedFiles,
  splitBank,
  untranslatedCards,
  type CardTexts,
  type EnglishBank,
} from './bankSplit';
import { contentLocales, type ClozeCard } from './cards';
import { seedBankFiles } from './seedBank';
import { seedCards } from './seedCards';

describe('the shipped bank', () => {
  // The shipped files are generated: a card edited in src/model/seed/ without running the
  // generator would ship its old text.
  it("is what `npm run ship-bank` writes from the authors' files", () => {
    const stale = Object.entries(shippedFiles(seedBankFiles))
      .filter(([name, text]) => {
        try {
          return readFileSync(join(__dirname, '..', '..', SHIPPED_FOLDER, name), 'utf8') !== text;
        } catch {
          // A file that can't be read, such as one for a newly added language, counts as stale
          // too, so it is listed by name below instead of ending the test with a read error.
          return true;
        }
      })
      .map(([name]) => name);
    // Thrown by hand so that the failure names both the stale files and the remedy.
    if (stale.length > 0)
      throw new Error(`${SHIPPED_FOLDER}/ is out of date (${stale.join(', ')}): run \`npm run ship-bank\` and commit what it writes`);
  });

  it('gives back every authored card whole once all its languages are joined in', () => {
    const { english, texts } = splitBank(seedBankFiles);
    let held = cardMap(...untranslatedCards(english));
    // The map being filled also serves as the shipped one, so the sentence comparison holds for
    // every card and only the language decides whether a text is taken.
    for (const locale of contentLocales) held = joinCardTexts(held, locale, texts[locale], held) ?? held;
    // `seedCards` must itself stand by order, ties by id, because the English cards set the
    // sequence compared here.
    expect(english.cards.map((card) => held[card.id])).toEqual(seedCards);
    expect(english.courses).toEqual(seedBankFiles.flatMap((file) => file.courses));
  });

  it("keeps the cards by order, and leaves a language a card lacks out of that language's file", () => {
    const late = { ...fixtureCard(7, 5), termTranslations: { de: 'Spät' }, fullTextTranslations: { fr: 'Tard.' } };
    const early = fixtureCard(3, 1);
    const { english, texts } = splitBank([{ courses: [], cards: [late, early] }]);
    expect(english.cards.map((card) => card.id)).toEqual([3, 7]);
    expect(english.cards[0]).not.toHaveProperty('termTranslations');
    // Card 7 has a German term but no German sentence, so its pair ends in null. A card with
    // neither, like both cards in Japanese, gets no entry at all.
    expect(texts.de).toEqual({ 3: ['Begriff 3', 'Ein Satz 3.'], 7: ['Spät', null] });
    expect(texts.fr).toEqual({ 7: [null, 'Tard.'] });
    expect(texts.ja).toEqual({});
  });

  it('leaves out the sound path its id and sentence give, and keeps one that differs', () => {
    // The é and the ° take more than one byte in UTF-8, so the digest matches Node's below only if
    // the sentence is hashed as UTF-8.
    const usual = { ...fixtureCard(4, 1), fullText: 'Café patients: 38.5 °C.' };
    const spoken = { ...usual, sound: derivedSoundPath(usual) };
    const own = { ...fixtureCard(5, 2), sound: 'cloze_sounds/recorded_again.aac' };
    const { english } = splitBank([{ courses: [], cards: [spoken, own] }]);
    expect(english.cards[0]).not.toHaveProperty('sound');
    expect(english.cards[1].sound).toBe(own.sound);
    expect(untranslatedCards(english).map((card) => card.sound)).toEqual([spoken.sound, own.sound]);
    expect(spoken.sound).toBe('cloze_sounds/sound_4_' + createHash('md5').update(usual.fullText, 'utf8').digest('hex') + '.aac');
  });
});

describe('the English file', () => {
  const early = { _seconds: 1, _nanoseconds: 0 };
  const late = { _seconds: 2, _nanoseconds: 0 };
  // Both cards agree on `is_published` and `synonym_cards`, which therefore move to `shared`.
  // `lastupdate` differs and `article` is absent from the first card, so these two stay on their
  // records. The first card's `replaced` differs from its term in case alone, which is enough to
  // keep it.
  const cards: ClozeCard[] = [
    { ...fixtureCard(1, 0), term: 'Ward round', replaced: 'ward round', is_published: true, synonym_cards: [], lastupdate: early },
    { ...fixtureCard(2, 1), is_published: true, synonym_cards: [], lastupdate: late, article: 'the' },
  ];
  const { english, texts } = splitBank([{ courses: [], cards }]);

  it('leaves out what every card has alike, and a replaced that is the term', () => {
    expect(english.shared).toEqual({ is_published: true, synonym_cards: [] });
    expect(english.cards[0]).toEqual({
      id: 1,
      term: 'Ward round',
      replaced: 'ward round',
      fullText: cards[0].fullText,
      categories: ['0'],
      order: 0,
      sound: cards[0].sound,
      lastupdate: early,
    });
    expect(english.cards[1]).not.toHaveProperty('replaced');
    expect(english.cards[1]).toMatchObject({ lastupdate: late, article: 'the' });
  });

  it('gives every card back whole, through the file as it is written and read', () => {
    const read = JSON.parse(shippedFiles([{ courses: [], cards }])[ENGLISH_FILE]) as EnglishBank;
    let held = cardMap(...untranslatedCards(read));
    held = joinCardTexts(held, 'de', texts.de, held) ?? held;
    // `toStrictEqual` also fails on a key that holds undefined, which `toEqual` would let pass.
    expect(Object.values(held)).toStrictEqual(cards);
  });

  it('holds one frozen value for what the cards share', () => {
    const [first, second] = untranslatedCards(english);
    expect(first.synonym_cards).toBe(second.synonym_cards);
    expect(() => first.synonym_cards!.push('7')).toThrow();
    // The freeze falls on a JSON copy, so the bank passed in can still be changed.
    expect(Object.isFrozen(english.shared?.synonym_cards)).toBe(false);
  });
});

describe('joinCardTexts', () => {
  const shipped = cardMap(
    { ...fixtureCard(1, 0), termTranslations: {}, fullTextTranslations: {} },
    { ...fixtureCard(2, 1), termTranslations: {}, fullTextTranslations: {} },
  );
  // Card 2 has no sentence, and 9 is an id the held cards lack, so its texts must not create a
  // card.
  const texts: CardTexts = { 1: ['Eins', 'Satz eins.'], 2: ['Zwei', null], 9: ['Neun', 'Satz neun.'] };

  it('adds the texts to every shipped card that lacks the language, leaving the others as they were', () => {
    const joined = joinCardTexts(shipped, 'it', texts, shipped);
    expect(joined?.[1]).toEqual({ ...shipped[1], termTranslations: { it: 'Eins' }, fullTextTranslations: { it: 'Satz eins.' } });
    expect(joined?.[2]).toEqual({ ...shipped[2], termTranslations: { it: 'Zwei' }, fullTextTranslations: {} });
    expect(joined).not.toHaveProperty('9');
    expect(shipped[1].termTranslations).toEqual({});
  });

  it.each([
    ['the backend changed the sentence', { ...shipped[1], fullText: 'A sentence mended on the server.' }],
    ['the card already has a term in the language', { ...shipped[1], termTranslations: { it: 'Uno' } }],
    ['the card already has a sentence in the language', { ...shipped[1], fullTextTranslations: { it: 'Frase uno.' } }],
  ])('leaves a card alone when %s', (_, card) => {
    // Only card 1 is altered, so card 2 still takes its term and the result is a new map, in which
    // card 1 must be the very same object. One text already held refuses the whole pair: with
    // `Uno` present, the shipped sentence is not added either.
    const joined = joinCardTexts({ ...shipped, 1: card }, 'it', texts, shipped);
    expect(joined?.[1]).toBe(card);
    expect(joined?.[2].termTranslations).toEqual({ it: 'Zwei' });
  });

  it('keeps every field a held card carries, those only a backend record has included', () => {
    // `updatedby` is among the optional fields `cardRecord` copies by name; `createdate` is not,
    // and survives only through its loop over unknown fields.
    const backend = { ...shipped[1], article: 'the', updatedby: 'editor', createdate: { _seconds: 5, _nanoseconds: 0 } };
    const joined = joinCardTexts({ ...shipped, 1: backend }, 'it', texts, shipped);
    expect(joined?.[1]).toStrictEqual({ ...backend, termTranslations: { it: 'Eins' }, fullTextTranslations: { it: 'Satz eins.' } });
  });

  it('gives null when no card takes a text, so the held map stays', () => {
    const once = joinCardTexts(shipped, 'it', texts, shipped)!;
    // Card 2 took a term and no sentence, yet it is skipped now: the term alone counts as having
    // the language.
    expect(joinCardTexts(once, 'it', texts, shipped)).toBeNull();
    expect(joinCardTexts({}, 'it', texts, shipped)).toBeNull();
  });
});

describe('readCardTexts', () => {
  it('keeps the pairs of a file and drops what is not one', () => {
    // Entry 2 is too short and entry 3 is no list, so both go. Entry 4 has two places and stays,
    // its number turned to null.
    expect(readCardTexts({ 1: ['a', 'b'], 2: ['a'], 3: 'x', 4: [5, 'c'] })).toEqual({ 1: ['a', 'b'], 4: [null, 'c'] });
    const shippedFile = { 1: ['a', null], 2: [null, 'b'] };
    expect(readCardTexts(shippedFile)).toEqual(shippedFile);
  });

  // null and lists also have the type 'object', so each needs a check of its own. The outer
  // brackets are the row, which makes `[[]]` a call with an empty list.
  it.each([[null], [[]], ['text']])('rejects %p as a file', (value) => {
    expect(() => readCardTexts(value)).toThrow('not a map');
  });
});
