/*
 * Checks the card drafts and the editor account that the seeding builds, calling the builders
 * directly so that no emulator is needed. Small made-up cards pin down selection and content
 * exactly; the shipped bank then shows that the real data fills the default count.
 */
import { seedCards } from '@/model/seedCards';
import type { ClozeCard } from '@/model/cards';
import { DRAFTS, draftDocuments, editorAccount, SEEDED_DRAFTS, toFields } from './seed-emulators.lib';

/**
 * Each flag adds both the term and the sentence in its language, so a card here never has just one
 * of them.
 */
const card = (id: number, de: boolean, ru: boolean): ClozeCard => ({
  id,
  term: `term ${id}`,
  replaced: `term ${id}`,
  fullText: `A sentence with term ${id}.`,
  termTranslations: { fr: `terme ${id}`, ...(de ? { de: `Begriff ${id}` } : {}), ...(ru ? { ru: `термин ${id}` } : {}) },
  fullTextTranslations: { ...(de ? { de: `Satz ${id}.` } : {}), ...(ru ? { ru: `Предложение ${id}.` } : {}) },
  categories: ['full'],
  order: id,
  sound: '',
});

describe('the seeded card drafts', () => {
  it('take the German texts as the draft and only the Russian translations, skipping cards without both', () => {
    // Cards 8 and 9 each lack a language and 11 falls past the count of 2, leaving 12 and 10 in
    // input order, not sorted by id.
    const docs = draftDocuments([card(12, true, true), card(8, false, true), card(9, true, false), card(10, true, true), card(11, true, true)], 2);
    expect(Object.keys(docs)).toEqual([`${DRAFTS}/12`, `${DRAFTS}/10`]);
    expect(docs[`${DRAFTS}/12`]).toEqual({
      id: 12,
      term: 'Begriff 12',
      article: null,
      termTranslations: { ru: 'термин 12' },
      fullText: 'Satz 12.',
      fullTextTranslations: { ru: 'Предложение 12.' },
      de_finalized: true,
      ru_finalized: true,
    });
    // 10 divides by neither 3 nor 4, whereas 12 divides by both and so has both marks.
    expect(docs[`${DRAFTS}/10`]).toMatchObject({ de_finalized: false, ru_finalized: false });
  });

  it('come to the full number from the shipped bank, with whole-number ids that name their documents', () => {
    const docs = Object.entries(draftDocuments(seedCards));
    expect(docs).toHaveLength(SEEDED_DRAFTS);
    for (const [path, draft] of docs) {
      expect(Number.isInteger(draft.id)).toBe(true);
      expect(path).toBe(`${DRAFTS}/${draft.id}`);
      // Firestore's REST form carries integers as strings; a fractional id would become a
      // doubleValue.
      expect(toFields(draft).id).toEqual({ integerValue: String(draft.id) });
    }
    const marks = docs.map(([, draft]) => [draft.de_finalized, draft.ru_finalized].join());
    // All four combinations of the two marks must occur among the drafts.
    expect(new Set(marks).size).toBe(4);
  });
});

describe('the seeded editor account', () => {
  it.each([
    [{}, 'editor@vastri.test', 'vastri-editor'],
    [{ VASTRI_EDITOR_EMAIL: 'me@example.org', VASTRI_EDITOR_PASSWORD: 'another-one' }, 'me@example.org', 'another-one'],
    [{ VASTRI_EDITOR_EMAIL: '', VASTRI_EDITOR_PASSWORD: '' }, 'editor@vastri.test', 'vastri-editor'],
  ])('is read from the settings %j', (env, email, password) => {
    // Passing env explicitly keeps the machine's own process.env out of the result.
    expect(editorAccount(env)).toEqual({ email, password });
  });
});
