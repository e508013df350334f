/*
 * Runs the card review in a child Node process on banks built in memory and judges it by exit
 * status and printed text. The path is the same throughout: build the clean cards, change them
 * through `edit`, then let `review` write the JSON to a temporary folder and run the script on
 * that one file. Structural faults must give status 1, while findings alone leave it at 0. Because
 * the clean bank yields no findings, the exact counts expected later come only from what a test
 * changed.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The card review from the outside, as a card writer runs it on a bank file: a small clean
// bank it must pass, then one fault at a time it must fail on or report.

const script = join(__dirname, 'review-seed.mjs');
/**
 * Must hold the same locales as the script's own list: a missing or an extra one is a structural
 * fault on every card.
 */
const locales = 'ar bg cs de el es fil fr hr hu id it ja ko pl pt ro ru sl sr th tr uk vi zh'.split(' ');
// A word in each language's own script, for sentences that pass the script check.
const sample: Record<string, string> = {
  ar: 'كلمة',
  bg: 'слово',
  ru: 'слово',
  uk: 'слово',
  el: 'λέξη',
  ja: '言葉',
  zh: '词语',
  ko: '단어',
  th: 'คำ',
};
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * The open record part lets a test overwrite or add other fields, such as `sound`, without
 * declaring them here.
 */
type Card = Record<string, unknown> & {
  id: number;
  term: string;
  replaced: string;
  fullText: string;
  termTranslations: Record<string, string>;
  fullTextTranslations: Record<string, string>;
};

/**
 * Builds a card that passes every structural check, provided the caller's sentence has 8 to 20
 * words and holds the term once. The fixed update time must stay below the script's seed time.
 */
function card(id: number, term: string, fullText: string): Card {
  // The id keeps hints distinct between cards, so no two answers share one: card 1 gets "slovob1",
  // card 2 "slovoc2". The Latin letter stays a small minority in other scripts: the Japanese
  // sentence has 6 Han letters of 7, above the 0.6 the script check wants.
  const hint = (l: string) => `${sample[l] ?? 'slovo'}${'abc'[id % 3]}${id}`;
  return {
    id,
    term,
    replaced: term,
    fullText,
    termTranslations: Object.fromEntries(locales.map((l) => [l, hint(l)])),
    fullTextTranslations: Object.fromEntries(locales.map((l) => [l, `${hint(l)} ${sample[l] ?? 'slovo'} ${sample[l] ?? 'slovo'}.`])),
    categories: ['1'],
    order: id,
    sound: `cloze_sounds/sound_${id}_${md5(fullText)}.aac`,
    synonym_cards: [],
    is_published: true,
    lastupdate: { _seconds: 1735689600, _nanoseconds: 0 },
  };
}

const names = (extra: string[]) => Object.fromEntries([...locales, ...extra].map((l) => [l, 'Kurs']));
/**
 * The count is passed in rather than derived, so a test can claim a wrong one. Names need "en" and
 * "sq" on top of the content locales, descriptions only "en"; a further "sq" there would be a
 * fault.
 */
const course = (count: number) => ({
  id: '1',
  __id: '1',
  name: 'Course',
  emoji: '🩺',
  count,
  nameTranslations: names(['en', 'sq']),
  descriptionTranslations: names(['en']),
});
/**
 * Builds new objects on each call, so one test's changes cannot reach another.
 */
const cleanCards = () => [
  card(1, 'wound dressing', 'The nurse checked the wound dressing every morning before breakfast.'),
  card(2, 'headache', 'A sudden severe headache needs an urgent scan of the brain.'),
  card(3, 'ankle', 'Her ankle swelling improved after she raised her legs overnight.'),
];

let folder: string;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'review-seed-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

let runs = 0;
/** Runs the review on a bank of one course that claims `count` cards. */
function review(cards: Card[], count = cards.length): { code: number | null; out: string } {
  const file = join(folder, `bank-${(runs += 1)}.json`);
  writeFileSync(file, JSON.stringify({ courses: [course(count)], cards }));
  // Without `--all` the script prints only the first 8 lines of each kind. Naming the file keeps
  // the real seed folder out of the run.
  const run = spawnSync(process.execPath, [script, '--all', file], { encoding: 'utf8' });
  return { code: run.status, out: run.stdout + run.stderr };
}
/**
 * Changes the cards in place before `review` takes their length, so a pushed card is counted in
 * the course by default.
 */
const edit = (change: (cards: Card[]) => void) => {
  const cards = cleanCards();
  change(cards);
  return cards;
};
/**
 * Needed after a change to `fullText`, because the expected sound path holds the sentence's MD5; a
 * stale path would add a second fault.
 */
const resound = (c: Card) => {
  c.sound = `cloze_sounds/sound_${c.id}_${md5(c.fullText)}.aac`;
};

it('passes a clean bank with its tables and no findings', () => {
  const { code, out } = review(cleanCards());
  expect(code).toBe(0);
  // The sentences have 10, 11 and 10 words, so the mean is 31 / 3, printed as 10.3.
  expect(out).toMatch(/1 Course\s+3\s+3\s+10\.3/);
  expect(out).toMatch(/^pl\s+0 \(0\.0%\)\s+0\s+0\s+0 \/ 0/m);
  expect(out).toContain('0 structural fault(s), 0 finding(s)');
});

it.each([
  [
    'a term twice in its sentence',
    (cards: Card[]) => {
      // Thirteen words, within the allowed length, so the repeated term is the only fault.
      cards[1].fullText = 'A headache after a fall needs a scan, whatever the headache is like.';
      resound(cards[1]);
    },
    'card 2: "headache" is 2 times in its sentence',
  ],
  [
    'a sentence under eight words',
    (cards: Card[]) => {
      cards[1].fullText = 'The headache got worse.';
      resound(cards[1]);
    },
    'card 2: sentence has 4 words',
  ],
  ['a sound not from the sentence', (cards: Card[]) => void (cards[0].sound = 'cloze_sounds/sound_1_0.aac'), 'card 1: sound should be'],
  ['a locale missing', (cards: Card[]) => void delete cards[2].termTranslations.th, 'card 3 termTranslations.th: missing'],
  ['a locale too many', (cards: Card[]) => void (cards[2].fullTextTranslations.en = 'x'), 'card 3 fullTextTranslations: unexpected locale "en"'],
  [
    'a sentence out of its script',
    (cards: Card[]) => void (cards[0].fullTextTranslations.ru = 'Slovo slovo slovo.'),
    'card 1 fullTextTranslations.ru: not in',
  ],
  [
    'a term on two cards, whatever its case',
    (cards: Card[]) => void cards.push(card(4, 'Headache', 'Her morning Headache eased once she drank more water each day.')),
    'card 4: term "Headache" also on card 2',
  ],
])('fails on %s', (_name, change, message) => {
  const { code, out } = review(edit(change));
  expect(code).toBe(1);
  expect(out).toContain(message);
});

it('fails when a course counts other than its cards', () => {
  const { code, out } = review(cleanCards().slice(0, 2), 3);
  expect(code).toBe(1);
  expect(out).toContain('course 1: count 3, but 2 cards');
});

it('finds a translated term in its sentence through inflection, and reports one that is not there', () => {
  const cards = edit((c) => {
    // "dobry" matches by its stem "dobr", which begins "dobrego"; "kontakt" stands whole inside
    // "kontaktu".
    c[0].termTranslations.pl = 'dobry kontakt';
    c[0].fullTextTranslations.pl = 'Wczesne zbudowanie dobrego kontaktu pomaga.';
    c[1].termTranslations.tr = 'İnhaler';
    c[1].fullTextTranslations.tr = 'İnhaleri çalkalayın.';
    // The verb loses its last two syllables, and the remaining "요약" is in the sentence.
    c[1].termTranslations.ko = '요약하다';
    c[1].fullTextTranslations.ko = '지금까지 합의한 내용을 요약해 드리겠습니다.';
    // Nine letters allow cuts down to "erbre", but the participle begins "erbro", so no stem
    // matches.
    c[2].termTranslations.de = 'Erbrechen';
    c[2].fullTextTranslations.de = 'Das Kind hat die ganze Nacht erbrochen.';
  });
  const { code, out } = review(cards);
  expect(code).toBe(0);
  expect(out).toContain('term not in sentence (de): 1');
  expect(out).not.toContain('(pl)');
  expect(out).not.toContain('(tr)');
  expect(out).not.toContain('(ko)');
});

it('reports hints that are the English answer, save listed loanwords and bracketed English, and one hint for two answers', () => {
  const cards = edit((c) => {
    c[0].termTranslations.fil = 'pantakip sa sugat (wound dressing)';
    c[1].termTranslations.fil = 'headache';
    c[1].fullTextTranslations.fil = 'Ang headache ay malubha.';
    // Cards 2 and 3 now share a German hint while their answers differ. The sentence is copied
    // too, so the hint is still found in it.
    c[2].termTranslations.de = c[1].termTranslations.de;
    c[2].fullTextTranslations.de = c[1].fullTextTranslations.de;
  });
  const { out } = review(cards);
  expect(out).toContain('hint is the English answer (fil): 1\n  card 2 fil: "headache"');
  expect(out).toMatch(/^fil .*\(wound dressing\)$/m);
  expect(out).toContain('one hint for two answers (de): 1');
});

it('reports near-duplicate sentences, a term tested inside another, mixed apostrophes and US spellings', () => {
  const cards = edit((c) => {
    // Differs from card 1 only in "after" for "before", both stopwords, so the content words are
    // identical.
    c.push(card(4, 'wound', 'The nurse checked the wound dressing every morning after breakfast.'));
    // "color-" is matched as a word beginning, "liter" and "liters" as whole words, so this
    // sentence gives two findings, not three.
    c[2].fullText = 'Her ankle swelling improved after she raised her legs on the color chart and drank two liters.';
    resound(c[2]);
    c[1].fullText = 'A sudden severe headache needs clear advice for a patient with low health literacy.';
    resound(c[1]);
    c[0].fullTextTranslations.fr = "l'ami l’ami slovob1.";
  });
  const { out } = review(cards);
  expect(out).toContain('near-duplicate sentences: 1\n  cards 1 and 4');
  expect(out).toContain('card 4 "wound" reads "wound dressing", the term of card 1');
  expect(out).toContain("fr: 1 ' and 1 ’");
  expect(out).toContain('card 3: "color…"');
  // a US litre is a finding; literacy is not one
  expect(out).toContain('US spelling: 2');
  expect(out).toContain('card 3: "liters" in');
});

it('reports a working note left in a hint or a sentence, and not an ordinary quotation', () => {
  const cards = edit((c) => {
    // The arrow and the quoted "hint" together still give one finding per text, hence 2 for hint
    // and sentence.
    c[0].termTranslations.fil = 'pantakip sa sugat → hint "benda"';
    c[0].fullTextTranslations.fil = 'pantakip sa sugat → hint "benda" slovo.';
    c[1].fullTextTranslations.tr = 'slovob2 slovo slovo. hint "slovob2" vs sentence "slovob2" ok.';
    // A quotation counts only right after the word "hint" or "sentence", so this one passes.
    c[2].fullTextTranslations.de = 'slovoa3 sagt: "Das tut weh."';
  });
  const { out } = review(cards);
  expect(out).toContain('note left in a text (fil): 2');
  expect(out).toContain('card 2 tr sentence: "slovob2 slovo slovo. hint');
  expect(out).not.toContain('note left in a text (de)');
});
