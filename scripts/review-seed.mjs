#!/usr/bin/env node
// Reviews the shipped card bank: prints, per course and per language, what is missing
// or suspicious. Exits 1 when an invariant is broken (missing data, bad ids, bad sound
// paths), 0 when only suspicious entries (worth a native speaker's look) were found.
//
//   node scripts/review-seed.mjs [bank files...]   (default: every src/model/seed/*.json)
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const seedDir = join(root, 'src/model/seed');
const contentLocales = [
  'ar',
  'bg',
  'cs',
  'de',
  'el',
  'es',
  'fil',
  'fr',
  'hr',
  'hu',
  'id',
  'it',
  'ja',
  'ko',
  'pl',
  'pt',
  'ro',
  'ru',
  'sl',
  'sr',
  'th',
  'tr',
  'uk',
  'vi',
  'zh',
];
const courseNameLocales = [...contentLocales, 'en', 'sq'];
const courseDescriptionLocales = [...contentLocales, 'en'];
// Latin-script languages whose translation may legitimately equal the English word
// (international medical terms); flagged as suspicious only for whole sentences.
const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync(seedDir)
      .filter((f) => f.endsWith('.json'))
      .sort()
      .map((f) => join(seedDir, f));

const errors = [];
const warnings = [];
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
const checkMap = (where, map, locales, english) => {
  if (!map || typeof map !== 'object') {
    errors.push(`${where}: missing`);
    return;
  }
  for (const l of locales) {
    const v = map[l];
    if (typeof v !== 'string' || !v.trim()) errors.push(`${where}.${l}: missing`);
    else if (english && l !== 'en' && v.trim().toLowerCase() === english.trim().toLowerCase() && english.includes(' '))
      warnings.push(`${where}.${l}: same as the English "${english}"`);
  }
  for (const l of Object.keys(map)) if (!locales.includes(l)) errors.push(`${where}: unexpected locale "${l}"`);
};

const courseIds = new Set();
for (const c of courses) {
  const where = `course ${c.id}`;
  if (typeof c.id !== 'string' || !/^\d+$/.test(c.id)) errors.push(`${where}: id is not decimal digits`);
  if (courseIds.has(c.id)) errors.push(`${where}: duplicate id`);
  courseIds.add(c.id);
  if (c.__id !== c.id) errors.push(`${where}: __id differs from id`);
  if (!c.name) errors.push(`${where}: no name`);
  if (!c.emoji) errors.push(`${where}: no emoji`);
  checkMap(`${where} nameTranslations`, c.nameTranslations, courseNameLocales, c.name);
  checkMap(`${where} descriptionTranslations`, c.descriptionTranslations, courseDescriptionLocales, c.descriptionTranslations?.en);
  if ('tag' in c || 'description' in c) errors.push(`${where}: shipped courses carry no tag or description`);
}

const ids = new Set();
const terms = new Map();
const counts = new Map();
for (const card of cards) {
  const where = `card ${card.id} (${card._file.split('/').pop()})`;
  if (!Number.isInteger(card.id)) errors.push(`${where}: id is not a whole number`);
  if (ids.has(card.id)) errors.push(`${where}: duplicate id`);
  ids.add(card.id);
  if (typeof card.fullText !== 'string' || typeof card.replaced !== 'string') {
    errors.push(`${where}: no fullText or replaced`);
    continue;
  }
  if (card.term !== card.replaced) errors.push(`${where}: term differs from replaced`);
  if (!card.fullText.toLowerCase().includes(card.replaced.toLowerCase())) errors.push(`${where}: "${card.replaced}" not in its sentence`);
  const words = card.replaced.trim().split(/\s+/).length;
  if (words > 3) warnings.push(`${where}: term "${card.replaced}" has ${words} words`);
  if (!Number.isInteger(card.order) || card.order < 0) errors.push(`${where}: order is not a whole number from 0`);
  const sound = `cloze_sounds/sound_${card.id}_${md5(card.fullText)}.aac`;
  if (card.sound !== sound) errors.push(`${where}: sound should be ${sound}`);
  checkMap(`${where} termTranslations`, card.termTranslations, contentLocales);
  checkMap(`${where} fullTextTranslations`, card.fullTextTranslations, contentLocales, card.fullText);
  if (!Array.isArray(card.categories) || card.categories.length === 0) errors.push(`${where}: no categories`);
  for (const cat of card.categories ?? []) {
    if (!courseIds.has(cat)) errors.push(`${where}: course "${cat}" is not shipped`);
    counts.set(cat, (counts.get(cat) ?? 0) + 1);
  }
  if (!Array.isArray(card.synonym_cards)) errors.push(`${where}: synonym_cards is not a list`);
  if (card.is_published !== true) errors.push(`${where}: is_published is not true`);
  const lu = card.lastupdate;
  if (!lu || !Number.isInteger(lu._seconds) || !Number.isInteger(lu._nanoseconds) || lu._seconds * 1000 >= 1738779035270)
    errors.push(`${where}: lastupdate missing or not before the seed time`);
  if ('updatedby' in card) errors.push(`${where}: carries an editor address`);
  if ('article' in card) errors.push(`${where}: shipped cards have no article`);
  const key = card.replaced.trim().toLowerCase();
  if (terms.has(key)) warnings.push(`${where}: term "${card.replaced}" also on card ${terms.get(key)}`);
  else terms.set(key, card.id);
}
for (const c of courses) {
  const n = counts.get(c.id) ?? 0;
  if (c.count !== n) errors.push(`course ${c.id}: count ${c.count}, but ${n} cards`);
}

console.log(`${courses.length} courses, ${cards.length} cards in ${files.length} file(s)`);
for (const c of courses) console.log(`  ${c.id.padStart(3)} ${c.emoji} ${c.name}: ${counts.get(c.id) ?? 0} cards`);
for (const e of errors) console.log(`MISSING/INVALID ${e}`);
for (const w of warnings) console.log(`SUSPICIOUS ${w}`);
console.log(`${errors.length} problem(s), ${warnings.length} suspicious`);
process.exit(errors.length ? 1 : 0);
