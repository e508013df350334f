#!/usr/bin/env node
// Reviews the authors' card bank (src/model/seed/bank-*.json).
//
// Structural faults (exit 1): unreadable files, bad ids, a wrong locale set, a term that is
// not exactly once in its sentence, a sentence outside 8-20 words or a term over 3 words,
// a bad sound path, a duplicate id or term, a translation not in its language's script,
// course counts that do not match.
//
// Findings for a reviewer (exit 0), printed per language and per card: a translated term
// not found in its translated sentence (allowing inflection), a hint that is the English
// answer itself (save the listed loanwords), one hint for two different answers, a term
// tested again inside another card's term, near-duplicate sentences, mixed apostrophes,
// US spellings, and the cards whose answer hinges on a British spelling.
//
//   node scripts/review-seed.mjs [--all] [bank files...]   (default: every src/model/seed/*.json)
//   --all prints every finding instead of the first few of each kind.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const seedDir = join(root, 'src/model/seed');
const contentLocales = 'ar bg cs de el es fil fr hr hu id it ja ko pl pt ro ru sl sr th tr uk vi zh'.split(' ');
const courseNameLocales = [...contentLocales, 'en', 'sq'];
const courseDescriptionLocales = [...contentLocales, 'en'];
const seedTime = 1738779035270;

// The script each language's sentences are written in; the others are Latin.
const scripts = {
  ar: /\p{Script=Arabic}/u,
  bg: /\p{Script=Cyrillic}/u,
  ru: /\p{Script=Cyrillic}/u,
  uk: /\p{Script=Cyrillic}/u,
  el: /\p{Script=Greek}/u,
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  zh: /\p{Script=Han}/u,
  ko: /\p{Script=Hangul}/u,
  th: /\p{Script=Thai}/u,
};
const latin = /\p{Script=Latin}/u;
// Languages written without spaces between words (or with particles glued to the word):
// a term is looked for as a plain substring there.
const substringLocales = new Set(['ja', 'zh', 'th', 'ko']);

// Hints that may be the English answer itself: words a clinician of that language uses as
// they stand (drug names, abbreviations, eponyms, Latin anatomy, cognates spelt alike).
// A Filipino gloss may add the English clinicians use in brackets: that is listed too.
const sharedLoanwords = [
  'hepatitis B',
  'COPD',
  'CPR',
  'HbA1c',
  'MRI',
  'PET scan',
  'CT scan',
  'X-ray',
  'Doppler',
  'paracetamol',
  'ibuprofen',
  'metformin',
  'levothyroxine',
  'tetanus',
  'aspirin',
  'statin',
  'warfarin',
  'ACE inhibitor',
  'prednisolone',
];
// Latin words of anatomy and practice that most European languages use as they stand.
const latinCore = ['stent', 'trauma', 'placebo', 'distal', 'lateral', 'medial', 'proximal'];
// Croatian, Serbian and Slovene share the rest of theirs too.
const southSlavic = [
  ...latinCore,
  'virus',
  'insulin',
  'aorta',
  'organ',
  'opioid',
  'hepatitis B',
  'tremor',
  'meningitis',
  'vitiligo',
  'fistula',
  'gastritis',
  'ascites',
  'stridor',
];
const croatianSerbian = [...southSlavic, 'gingivitis', 'ligament'];
const loanwords = {
  '*': sharedLoanwords,
  bg: [],
  cs: [
    'ascites',
    ...latinCore,
    'plaque',
    'virus',
    'insulin',
    'migraine',
    'cholesterol',
    'aorta',
    'opioid',
    'placenta',
    'paranoia',
    'rosacea',
    'vitiligo',
    'screening',
    'staging',
    'stridor',
  ],
  de: [
    ...latinCore,
    'virus',
    'aorta',
    'sepsis',
    'insulin',
    'cortisol',
    'hospice',
    'burnout',
    'stress',
    'triage',
    'tremor',
    'Organ',
    'anterior',
    'Asthma',
    'Bronchitis',
    'Defibrillator',
    'Intubation',
    'Opioid',
    'Symptom',
    'Palpation',
    'Fontanelle',
    'Bronchiolitis',
    'Trimester',
    'Menstruation',
    'Plaque',
    'Gingivitis',
    'Influenza',
    'Hepatitis B',
    'Malaria',
    'Operation',
    'Depression',
    'Paranoia',
    'Meningitis',
    'Diabetes',
    'Osteomyelitis',
    'Remission',
    'Staging',
    'stridor',
  ],
  el: [],
  es: [
    'gastritis',
    'diverticulitis',
    ...latinCore,
    'virus',
    'aorta',
    'sepsis',
    'abdomen',
    'alopecia',
    'triage',
    'psoriasis',
    'melanoma',
    'lymphoma',
    'anterior',
    'posterior',
    'angina',
    'shock',
    'placenta',
    'epidural',
    'gingivitis',
    'molar',
    'tuberculosis',
    'pus',
    'antiviral',
    'hepatitis B',
    'malaria',
    'paranoia',
    'meningitis',
    'pancreatitis',
    'diabetes',
    'cortisol',
    'osteoporosis',
    'proteinuria',
    'gastroenteritis',
    'otitis media',
    'endometriosis',
  ],
  fil: ['virus', 'hepatitis B'],
  fr: [
    'rectum',
    'syncope',
    'morphine',
    'stent',
    'trauma',
    'virus',
    'aorta',
    'sepsis',
    'placebo',
    'distal',
    'abdomen',
    'triage',
    'stress',
    'burnout',
    'psoriasis',
    'melanoma',
    'muscle',
    'proximal',
    'palpitations',
    'hypertension',
    'circulation',
    'ambulance',
    'intubation',
    'dose',
    'anticoagulant',
    'palpation',
    'auscultation',
    'percussion',
    'inspection',
    'otoscope',
    'fontanelle',
    'contractions',
    'placenta',
    'contraception',
    'extraction',
    'potassium',
    'microscope',
    'infection',
    'pus',
    'antiviral',
    'parasite',
    'incision',
    'hallucinations',
    'addiction',
    'migraine',
    'constipation',
    'hormone',
    'cortisol',
    'goitre',
    'fracture',
    'ligament',
    'tendon',
    'cartilage',
    'vitiligo',
    'prostate',
    'cancer',
    'stridor',
    'ovulation',
  ],
  hr: croatianSerbian,
  hu: [
    ...latinCore,
    'alopecia',
    'aorta',
    'angina',
    'tachycardia',
    'bradycardia',
    'opioid',
    'bronchiolitis',
    'influenza',
    'hepatitis B',
    'paranoia',
    'stroke',
    'rosacea',
    'vitiligo',
    'proteinuria',
    'hospice',
    'stridor',
  ],
  id: [
    'rabies',
    ...latinCore,
    'virus',
    'insulin',
    'aorta',
    'sepsis',
    'organ',
    'anterior',
    'posterior',
    'angina',
    'inhaler',
    'tablet',
    'opioid',
    'trimester',
    'menopause',
    'gingivitis',
    'influenza',
    'hepatitis B',
    'malaria',
    'insomnia',
    'paranoia',
    'stroke',
    'tremor',
    'vertigo',
    'meningitis',
    'diabetes',
    'osteoporosis',
    'tendon',
    'psoriasis',
    'melanoma',
    'rosacea',
    'vitiligo',
    'ureter',
    'proteinuria',
    'fistula',
    'metastasis',
    'prognosis',
    'stridor',
    'endometriosis',
  ],
  it: [
    'nausea',
    'pancreas',
    'stent',
    'trauma',
    'virus',
    'placebo',
    'distal',
    'alopecia',
    'triage',
    'stress',
    'burnout',
    'angina',
    'aorta',
    'bronchi',
    'alveoli',
    'shock',
    'dose',
    'placenta',
    'influenza',
    'pus',
    'malaria',
    'paranoia',
    'eczema',
    'acne',
    'melanoma',
    'rosacea',
    'proteinuria',
    'screening',
    'hospice',
    'speculum',
  ],
  pl: ['stent', 'trauma', 'placebo', 'aorta', 'triage', 'cholesterol', 'opioid', 'malaria', 'stridor'],
  pt: [
    ...latinCore,
    'alopecia',
    'burnout',
    'anterior',
    'posterior',
    'angina',
    'aorta',
    'dose',
    'placenta',
    'molar',
    'pus',
    'antiviral',
    'paranoia',
    'tremor',
    'diabetes',
    'cortisol',
    'eczema',
    'acne',
    'melanoma',
    'vitiligo',
    'ureter',
    'pneumonia',
  ],
  ro: [
    'pancreas',
    ...latinCore,
    'antibiotic',
    'diuretic',
    'antiemetic',
    'virus',
    'abdomen',
    'aorta',
    'sepsis',
    'organ',
    'anterior',
    'posterior',
    'paramedic',
    'anticoagulant',
    'opioid',
    'incubator',
    'obstetrician',
    'dentist',
    'molar',
    'antiviral',
    'paranoia',
    'tremor',
    'ligament',
    'tendon',
    'vitiligo',
    'ureter',
    'cancer',
    'benign',
    'screening',
    'hospice',
    'stridor',
    'autism',
  ],
  sl: southSlavic,
  sr: croatianSerbian,
  tr: [
    'stent',
    'distal',
    'lateral',
    'medial',
    'sepsis',
    'tremor',
    'organ',
    'inhaler',
    'tablet',
    'opioid',
    'trimester',
    'antiviral',
    'vertigo',
    'tendon',
    'vitiligo',
    'stridor',
  ],
  vi: ['stent', 'cholesterol', 'insulin', 'hormone', 'cortisol'],
};
// Loanwords met by one course's cards, kept beside the script per course
// (scripts/loanwords/course-<id>.json: { "*": [...], "<locale>": [...] }).
const loanwordDir = join(root, 'scripts/loanwords');
for (const file of readdirSync(loanwordDir).filter((f) => f.endsWith('.json'))) {
  for (const [locale, words] of Object.entries(JSON.parse(readFileSync(join(loanwordDir, file), 'utf8')))) {
    if (locale !== '*' && !contentLocales.includes(locale)) throw new Error(`${file}: "${locale}" is not a content locale`);
    loanwords[locale] = [...(loanwords[locale] ?? []), ...words];
  }
}
const fold = (text, locale) =>
  text
    .toLocaleLowerCase(locale === 'tr' ? 'tr' : 'en')
    .normalize('NFC')
    .replace(/\u0307/g, '')
    .replace(/’/g, "'");
const loanwordSets = Object.fromEntries(contentLocales.map((l) => [l, new Set([...loanwords['*'], ...(loanwords[l] ?? [])].map((w) => fold(w, l)))]));

// British spellings and words that differ in US English (a US-trained reader would type
// the second form); a trailing "-" marks a word beginning. Card terms holding one are
// listed; a US form in the English is a finding.
const britishUs = [
  ['anaemi-', 'anemi-'],
  ['anaesthe-', 'anesthe-'],
  ['apnoea', 'apnea'],
  ['behaviour-', 'behavior-'],
  ['caesarean', 'cesarean'],
  ['candour', 'candor'],
  ['centre', 'center'],
  ['coeliac', 'celiac'],
  ['colour-', 'color-'],
  ['diarrhoea', 'diarrhea'],
  ['dyspnoea', 'dyspnea'],
  ['faec-', 'fec-'],
  ['fibre', 'fiber'],
  ['foetus', 'fetus'],
  ['goitre', 'goiter'],
  ['gynaecolog-', 'gynecolog-'],
  ['haem-', 'hem-'],
  ['ischaem-', 'ischem-'],
  ['labour', 'labor'],
  ['leukaemia', 'leukemia'],
  ['litre', 'liter'],
  ['litres', 'liters'],
  ['millimetre-', 'millimeter-'],
  ['centimetre-', 'centimeter-'],
  ['oedema', 'edema'],
  ['oesophag-', 'esophag-'],
  ['oestrogen', 'estrogen'],
  ['orthopaedic-', 'orthopedic-'],
  ['paediatric-', 'pediatric-'],
  ['programme', 'program'],
  ['tumour-', 'tumor-'],
  ['nebuliser', 'nebulizer'],
  ['organiser', 'organizer'],
  ['apologise', 'apologize'],
  ['summarise', 'summarize'],
  ['recognise', 'recognize'],
  ['appendicectomy', 'appendectomy'],
  ['theatre', 'theater'],
  ['nappy', 'diaper'],
  ['plaster cast', 'cast'],
  ['labelled', 'labeled'],
  ['mislabelled', 'mislabeled'],
  ['ureteric', 'ureteral'],
  ['vesicoureteric', 'vesicoureteral'],
  ['carer', 'caregiver'],
];
const spellingPattern = (form) => new RegExp(form.endsWith('-') ? `\\b${form.slice(0, -1)}` : `\\b${form}\\b`, 'i');
// US forms that are British words too, never flagged on their own.
const usAlsoBritish = new Set(['hem-', 'fec-', 'program', 'cast', 'caregiver']);

const args = process.argv.slice(2);
const showAll = args.includes('--all');
const paths = args.filter((a) => a !== '--all');
const files = paths.length
  ? paths
  : readdirSync(seedDir)
      .filter((f) => f.endsWith('.json'))
      .sort()
      .map((f) => join(seedDir, f));

const errors = [];
const findings = new Map(); // kind -> lines
const find = (kind, line) => {
  if (!findings.has(kind)) findings.set(kind, []);
  findings.get(kind).push(line);
};
const courses = [];
const cards = [];
for (const file of files) {
  let data;
  try {
    data = JSON.parse(readFileSync(file, 'utf8'));
  } catch (e) {
    errors.push(`${file}: not readable JSON (${e.message})`);
    continue;
  }
  for (const c of data.courses ?? []) courses.push({ ...c, _file: file });
  for (const c of data.cards ?? []) cards.push({ ...c, _file: file });
}

const md5 = (text) => createHash('md5').update(text, 'utf8').digest('hex');
const words = (text) => text.trim().split(/\s+/).filter(Boolean);
const occurrences = (haystack, needle) => {
  let n = 0;
  for (let at = haystack.indexOf(needle); needle && at !== -1; at = haystack.indexOf(needle, at + needle.length)) n += 1;
  return n;
};

const checkMap = (where, map, locales) => {
  if (!map || typeof map !== 'object') {
    errors.push(`${where}: missing`);
    return false;
  }
  let whole = true;
  for (const l of locales) {
    const v = map[l];
    if (typeof v !== 'string' || !v.trim()) {
      errors.push(`${where}.${l}: missing`);
      whole = false;
    }
  }
  for (const l of Object.keys(map)) if (!locales.includes(l)) errors.push(`${where}: unexpected locale "${l}"`);
  return whole;
};

// Whether a sentence is in its language's script: most of its letters are.
const inScript = (locale, text) => {
  const want = scripts[locale] ?? latin;
  const letters = [...text].filter((ch) => /\p{L}/u.test(ch));
  if (!letters.length) return false;
  return letters.filter((ch) => want.test(ch)).length / letters.length >= 0.6;
};

// The hint without what it adds in brackets (a loanword, a register note), and what it adds.
const bare = (hint) => hint.replace(/\s*[(（][^)）]*[)）]/g, '').trim();
const bracketed = (hint) => [...hint.matchAll(/[(（]([^)）]*)[)）]/g)].map((m) => m[1].trim());

// Whether the translated term is in the translated sentence, allowing inflection: every
// word of the term is found as it stands, or a stem of it (the word less its last 1-3
// letters, 1-4 for words of 8 letters or more) begins a word of the sentence; case-folded.
// Languages without spaces between words take a substring (Thai less its nominalising
// prefixes, Korean less the endings inflection changes).
const thaiPrefixes = /^(การ|ความ|ภาวะ|โรค|อาการ)/;
// A hint with a bracketed addition is found when either part is (a Filipino gloss with
// the English the sentence keeps, a word with a register note).
const termInSentence = (locale, hint, sentence) => [bare(hint), ...bracketed(hint)].some((part) => partInSentence(locale, part, sentence));
const partInSentence = (locale, hint, sentence) => {
  const s = fold(sentence, locale);
  const h = fold(hint, locale);
  if (!h) return false;
  if (substringLocales.has(locale)) {
    if (s.includes(h)) return true;
    if (locale === 'th') return s.includes(h.replace(thaiPrefixes, ''));
    // A Korean word may lose its last syllable to a particle, a verb its -다 and the
    // syllable before it to the ending (요약하다: 요약해, 안심시키다: 안심시켜).
    if (locale === 'ko')
      return h
        .split(/\s+/)
        .every(
          (w) => s.includes(w) || (w.length > 2 && s.includes(w.slice(0, -1))) || (/다$/.test(w) && w.length >= 4 && s.includes(w.slice(0, -2))),
        );
    return false;
  }
  const sentenceWords = s.split(/[^\p{L}\p{M}\p{N}']+/u).filter(Boolean);
  return h
    .split(/[\s\-‐]+/)
    .filter(Boolean)
    .every((w) => {
      // Arabic joins the article and prepositions to the word.
      const word = locale === 'ar' ? w.replace(/^ال/, '') : w;
      if (s.includes(word)) return true;
      const letters = [...word];
      const most = letters.length >= 8 ? 4 : 3;
      for (let cut = 1; cut <= most; cut += 1) {
        const stem = letters.slice(0, -cut).join('');
        const least = letters.length <= 4 ? 2 : 3;
        if ([...stem].length < least) break;
        if (locale === 'ar' ? s.includes(stem) : sentenceWords.some((sw) => sw.startsWith(stem))) return true;
      }
      return false;
    });
};

const stemWord = (w) => w.replace(/(ing|ed|es|s)$/, '');
const stopwords = new Set(
  'a an the and or but of to in on at by for with from into onto over under about as is are was were be been being it its this that these those he she his her him they them their we our us you your i my me do does did not no so if than then there which who what when how can may must should will would has have had any all each every some more most very up out off down before after'.split(
    ' ',
  ),
);
const contentWords = (text) =>
  new Set(
    text
      .toLowerCase()
      .replace(/[’']/g, '')
      .split(/[^a-z0-9]+/)
      .filter((w) => w && !stopwords.has(w))
      .map(stemWord),
  );

// Courses.
const courseIds = new Set();
for (const c of courses) {
  const where = `course ${c.id}`;
  if (typeof c.id !== 'string' || !/^\d+$/.test(c.id)) errors.push(`${where}: id is not decimal digits`);
  if (courseIds.has(c.id)) errors.push(`${where}: duplicate id`);
  courseIds.add(c.id);
  if (c.__id !== c.id) errors.push(`${where}: __id differs from id`);
  if (!c.name) errors.push(`${where}: no name`);
  if (!c.emoji) errors.push(`${where}: no emoji`);
  checkMap(`${where} nameTranslations`, c.nameTranslations, courseNameLocales);
  checkMap(`${where} descriptionTranslations`, c.descriptionTranslations, courseDescriptionLocales);
  if ('tag' in c || 'description' in c) errors.push(`${where}: shipped courses carry no tag or description`);
}

// Cards: structure.
const ids = new Set();
const terms = new Map();
const counts = new Map();
const good = [];
for (const card of cards) {
  const where = `card ${card.id}`;
  if (!Number.isInteger(card.id)) errors.push(`${where}: id is not a whole number`);
  if (ids.has(card.id)) errors.push(`${where}: duplicate id`);
  ids.add(card.id);
  if (typeof card.fullText !== 'string' || typeof card.replaced !== 'string' || !card.replaced.trim()) {
    errors.push(`${where}: no fullText or replaced`);
    continue;
  }
  if (card.term !== card.replaced) errors.push(`${where}: term differs from replaced`);
  const times = occurrences(card.fullText.toLowerCase(), card.replaced.toLowerCase());
  if (times !== 1) errors.push(`${where}: "${card.replaced}" is ${times} times in its sentence, not once`);
  const termWords = words(card.replaced).length;
  if (termWords > 3) errors.push(`${where}: term "${card.replaced}" has ${termWords} words`);
  const n = words(card.fullText).length;
  if (n < 8 || n > 20) errors.push(`${where}: sentence has ${n} words, not 8-20`);
  if (!Number.isInteger(card.order) || card.order < 0) errors.push(`${where}: order is not a whole number from 0`);
  const sound = `cloze_sounds/sound_${card.id}_${md5(card.fullText)}.aac`;
  if (card.sound !== sound) errors.push(`${where}: sound should be ${sound}`);
  const whole =
    checkMap(`${where} termTranslations`, card.termTranslations, contentLocales) &
    checkMap(`${where} fullTextTranslations`, card.fullTextTranslations, contentLocales);
  if (whole) {
    for (const l of contentLocales)
      if (!inScript(l, card.fullTextTranslations[l])) errors.push(`${where} fullTextTranslations.${l}: not in the language's script`);
  }
  if (!Array.isArray(card.categories) || card.categories.length === 0) errors.push(`${where}: no categories`);
  for (const cat of card.categories ?? []) {
    if (!courseIds.has(cat)) errors.push(`${where}: course "${cat}" is not shipped`);
    counts.set(cat, (counts.get(cat) ?? 0) + 1);
  }
  if (!Array.isArray(card.synonym_cards)) errors.push(`${where}: synonym_cards is not a list`);
  if (card.is_published !== true) errors.push(`${where}: is_published is not true`);
  const lu = card.lastupdate;
  if (!lu || !Number.isInteger(lu._seconds) || !Number.isInteger(lu._nanoseconds) || lu._seconds * 1000 >= seedTime)
    errors.push(`${where}: lastupdate missing or not before the seed time`);
  if ('updatedby' in card) errors.push(`${where}: carries an editor address`);
  if ('article' in card) errors.push(`${where}: shipped cards have no article`);
  const key = card.replaced.trim().toLowerCase();
  if (terms.has(key)) errors.push(`${where}: term "${card.replaced}" also on card ${terms.get(key)}`);
  else terms.set(key, card.id);
  if (whole) good.push(card);
}
for (const c of courses) {
  const n = counts.get(c.id) ?? 0;
  if (c.count !== n) errors.push(`course ${c.id}: count ${c.count}, but ${n} cards`);
}

// Curly and straight apostrophes in one language's texts: both kinds at once is a finding.
const countApostrophes = (counts, text) => {
  counts.curly += (text.match(/’/g) ?? []).length;
  counts.straight += (text.match(/'/g) ?? []).length;
};
const mixedApostrophes = (locale, { curly, straight }) => {
  if (curly && straight) find('mixed apostrophes', `${locale}: ${straight} ' and ${curly} ’`);
};

// A writer's working note pasted into a card text along with the translation: an arrow or a
// quoted "hint"/"sentence", which no card text needs.
const noteMark = /→|->|\b(?:hint|sentence)\s+"/;

// Cards: findings per language.
const perLocale = Object.fromEntries(contentLocales.map((l) => [l, { missing: 0, english: 0, loans: new Set(), shared: 0, curly: 0, straight: 0 }]));
for (const l of contentLocales) {
  const stats = perLocale[l];
  const byHint = new Map();
  for (const card of good) {
    const hint = card.termTranslations[l];
    const sentence = card.fullTextTranslations[l];
    if (!termInSentence(l, hint, sentence)) {
      stats.missing += 1;
      find(`term not in sentence (${l})`, `card ${card.id} ${l}: "${hint}" not in "${sentence}"`);
    }
    const english = fold(card.replaced, l);
    // The English in brackets after a gloss is a loanword shown on purpose.
    const inBrackets = bracketed(hint).some((part) => fold(part, l) === english);
    if (inBrackets) stats.loans.add(`(${card.replaced})`);
    else if (fold(bare(hint), l) === english) {
      if (loanwordSets[l].has(english)) stats.loans.add(card.replaced);
      else {
        stats.english += 1;
        find(`hint is the English answer (${l})`, `card ${card.id} ${l}: "${hint}"`);
      }
    }
    for (const text of [hint, sentence]) countApostrophes(stats, text);
    for (const [what, text] of [
      ['hint', hint],
      ['sentence', sentence],
    ])
      if (noteMark.test(text)) find(`note left in a text (${l})`, `card ${card.id} ${l} ${what}: "${text}"`);
    const key = fold(bare(hint), l);
    if (!byHint.has(key)) byHint.set(key, []);
    byHint.get(key).push(card);
  }
  for (const [hint, same] of byHint) {
    const answers = new Set(same.map((c) => c.replaced.toLowerCase()));
    if (answers.size < 2) continue;
    stats.shared += 1;
    find(`one hint for two answers (${l})`, `${l} "${hint}": ${same.map((c) => `${c.id} ${c.replaced}`).join(', ')}`);
  }
  mixedApostrophes(l, stats);
}
{
  const english = { curly: 0, straight: 0 };
  for (const card of good) countApostrophes(english, card.fullText);
  mixedApostrophes('en', english);
}

// A card whose gap is part of another card's term standing whole in its sentence, so the
// sentence tests that other term again (a card for "capillary" reading "capillary refill").
const byTerm = good.map((c) => ({
  card: c,
  term: ` ${c.replaced.toLowerCase()} `,
  sentence: ` ${c.fullText.toLowerCase().replace(/[^\p{L}\p{N}'\-]+/gu, ' ')} `,
}));
for (const a of byTerm)
  for (const b of byTerm)
    if (a !== b && b.term.includes(a.term) && a.sentence.includes(b.term))
      find('term tested inside another term', `card ${a.card.id} "${a.card.replaced}" reads "${b.card.replaced}", the term of card ${b.card.id}`);

// Near-duplicate sentences: the share of content words two sentences have in common.
const sets = good.map((c) => ({ card: c, words: contentWords(c.fullText) }));
for (let i = 0; i < sets.length; i += 1) {
  for (let j = i + 1; j < sets.length; j += 1) {
    const a = sets[i].words;
    const b = sets[j].words;
    let common = 0;
    for (const w of a) if (b.has(w)) common += 1;
    if (common < 3) continue;
    const jaccard = common / (a.size + b.size - common);
    const overlap = common / Math.min(a.size, b.size);
    if (jaccard >= 0.6 || (overlap >= 0.6 && common >= 4))
      find(
        'near-duplicate sentences',
        `cards ${sets[i].card.id} and ${sets[j].card.id} (shared ${common}, Jaccard ${jaccard.toFixed(2)}): "${sets[i].card.fullText}" / "${sets[j].card.fullText}"`,
      );
  }
}

// British and US spellings.
for (const card of good) {
  for (const [uk, us] of britishUs) {
    if (spellingPattern(uk).test(card.replaced))
      find('answer hinges on a British spelling or word', `card ${card.id} "${card.replaced}" (US: ${us.replace(/-$/, '…')})`);
    if (!usAlsoBritish.has(us) && spellingPattern(us).test(card.fullText))
      find('US spelling', `card ${card.id}: "${us.replace(/-$/, '…')}" in "${card.fullText}"`);
  }
}

// Tables.
const pad = (v, n) => String(v).padEnd(n);
const lpad = (v, n) => String(v).padStart(n);
console.log(`${courses.length} courses, ${cards.length} cards in ${files.length} file(s)\n`);
console.log(`${pad('course', 42)}${lpad('cards', 6)}${lpad('terms', 7)}${lpad('words', 7)}`);
for (const c of courses) {
  const own = good.filter((card) => card.categories.includes(c.id));
  const mean = own.length ? own.reduce((n, card) => n + words(card.fullText).length, 0) / own.length : 0;
  console.log(
    `${pad(`${c.id.padStart(3)} ${c.name}`, 42)}${lpad(own.length, 6)}${lpad(new Set(own.map((card) => card.replaced.toLowerCase())).size, 7)}${lpad(mean.toFixed(1), 7)}`,
  );
}
console.log(
  `\n${pad('lang', 6)}${lpad('term not in sentence', 22)}${lpad('hint = English', 16)}${lpad('shared hints', 14)}${lpad("' / ’", 10)}  loanwords used`,
);
for (const l of contentLocales) {
  const s = perLocale[l];
  const share = good.length ? ((100 * s.missing) / good.length).toFixed(1) : '0.0';
  console.log(
    `${pad(l, 6)}${lpad(`${s.missing} (${share}%)`, 22)}${lpad(s.english, 16)}${lpad(s.shared, 14)}${lpad(`${s.straight} / ${s.curly}`, 10)}  ${[...s.loans].join(', ')}`,
  );
}
const limit = showAll ? Infinity : 8;
for (const [kind, lines] of findings) {
  console.log(`\n${kind}: ${lines.length}`);
  for (const line of lines.slice(0, limit)) console.log(`  ${line}`);
  if (lines.length > limit) console.log(`  … ${lines.length - limit} more (--all)`);
}
console.log('');
for (const e of errors) console.log(`FAULT ${e}`);
console.log(`${errors.length} structural fault(s), ${[...findings.values()].reduce((n, l) => n + l.length, 0)} finding(s)`);
process.exit(errors.length ? 1 : 0);
