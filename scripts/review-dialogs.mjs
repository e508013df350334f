#!/usr/bin/env node
// Reviews the shipped dialogues: prints, per dialogue, its lines, doctor turns, options
// per turn and longest line, and flags what a learner would be misled by or what
// espeak-ng would read badly. Exits 1 when anything is flagged.
//
//   node scripts/review-dialogs.mjs [--fill] [dialogue files...]   (default: every src/exercises/seed/*.json)
//
// --fill first writes into each file every dialogue's `message_count` and every line's
// `sound` path (from the dialogue id and the MD5 digest of the line), in the files' key
// order and Prettier layout, then reviews what it wrote.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { SAID_AS_LETTERS, SAID_AS_WORDS } from './lib/spokenForms.mjs';

/**
 * Worked out from the script's own place, one folder up from scripts/, so the paths hold whatever
 * directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const seedDir = join(root, 'src/exercises/seed');
/**
 * Read when the module loads, so importing any of the exports below needs this file too. It holds
 * a list of doctor voices and the patient voices by sex.
 */
const voices = JSON.parse(readFileSync(join(root, 'src/exercises/dialogs/dialogVoices.json'), 'utf8'));

/**
 * The share of turns with options in which the right line may be the longest. Exactly this share
 * still passes: 2 of 5 is let through, 4 of 8 is flagged.
 */
const LONGEST_SHARE = 0.4;
/**
 * Counted as string length; a line of exactly 400 passes.
 */
const MAX_LINE = 400;
/**
 * Fewest and most lines for each complexity, both ends allowed. Complexity is stored as text,
 * which finds these keys because object keys are text as well.
 */
const LINES = { 1: [16, 24], 2: [24, 40], 3: [36, 55] };
/**
 * Ids run from "01" up to this number. The flag messages about ids spell out "55" as text, so they
 * must change along with it.
 */
const BANK_SIZE = 55;
const SEXES = ['male', 'female', 'not_defined'];
/**
 * Looked up with `in`, so a field is flagged even when its value is null.
 */
const UNSHIPPED_FIELDS = ['rating', 'rating_count', 'lastupdate', 'updatedby'];

// Units and short forms espeak-ng reads letter by letter or not at all.
const SHORT_FORMS =
  /\b(mg|mcg|ug|ml|kg|mmol|mmhg|cm|km|bpm|hrs?|mins?|wks?|yrs?|tbsp|tsp|approx|vs|etc|e\.g|i\.e|eg|ie|cf|viz|aka|a\.k\.a|n\.b|nb|p\.s)\b\.?/gi;
// Characters a spoken line may carry; digits are named on their own.
const UNSPOKEN = /[^\p{L}\p{M}\d\s.,;:!?'"’‘“”()…\-–—]/gu;
// A small letter followed by a capital inside a word ("eGFR", "mmHg", "HbA"), other than a Scottish or Irish name.
const MIXED_CASE = /\b(?!Mc|Mac|O')\p{L}*\p{Ll}\p{Lu}\p{L}*/gu;
/**
 * Starts and ends with a capital, so "I" or "A" alone is not caught. Digits may stand between, and
 * a plural s is taken along: "GPs" is matched whole.
 */
const CAPITALS = /\b\p{Lu}[\p{Lu}\d]*\p{Lu}s?\b/gu;

// American forms, and American words, where British English has its own.
const AMERICAN = [
  ['colou?r', /\b(color|colors|colored|coloring|colorful|discolored|discoloration)\b/gi, 'colour'],
  ['centre', /\b(center|centers|centered)\b/gi, 'centre'],
  ['anaemia', /\b(anemia|anemic)\b/gi, 'anaemia, anaemic'],
  ['paediatric', /\b(pediatric|pediatrics|pediatrician|pediatricians)\b/gi, 'paediatric'],
  ['oesophagus', /\b(esophagus|esophageal)\b/gi, 'oesophagus'],
  ['haem-', /\b(hemoglobin|hemorrhage|hemorrhoids|hematoma|hematology|hemophilia)\b/gi, 'haem- (haemoglobin, haemorrhage)'],
  ['diarrhoea', /\b(diarrhea)\b/gi, 'diarrhoea'],
  ['oestrogen', /\b(estrogen)\b/gi, 'oestrogen'],
  ['labour', /\b(labor|labored|laboring)\b/gi, 'labour'],
  ['favour', /\b(favor|favors|favorite|favorites|favorable)\b/gi, 'favour, favourite'],
  ['behaviour', /\b(behavior|behaviors|behavioral)\b/gi, 'behaviour'],
  ['tumour', /\b(tumor|tumors)\b/gi, 'tumour'],
  ['foetus', /\b(fetus|fetal)\b/gi, 'foetus (in speech: the baby)'],
  ['-yse', /\b(analyze|analyzed|paralyzed|catalyze)\b/gi, '-yse (analyse, paralysed)'],
  ['programme', /\b(program|programs)\b/gi, 'programme'],
  [
    '-ise',
    /\b(real|recogn|organ|apolog|minim|priorit|hospital|special|immun|steril|emphas|summar|stabil|normal|author|critic)iz(e|es|ed|ing|ation)\b/gi,
    '-ise',
  ],
  ['oedema', /\b(edema)\b/gi, 'oedema'],
  ['-aemia', /\b(leukemia|ischemia|septicemia)\b/gi, '-aemia'],
  ['anaesthetic', /\b(anesthetic|anesthesia|anesthetist|anesthesiologist)\b/gi, 'anaesthetic, anaesthetist'],
  ['gynaecology', /\b(gynecology|gynecologist|gynecological)\b/gi, 'gynaecology'],
  ['orthopaedic', /\b(orthopedic|orthopedics)\b/gi, 'orthopaedic'],
  ['caesarean', /\b(cesarean)\b/gi, 'caesarean'],
  ['coeliac', /\b(celiac)\b/gi, 'coeliac'],
  ['-oea', /\b(dyspnea|apnea|gonorrhea)\b/gi, '-oea (apnoea, dyspnoea)'],
  ['-ll-', /\b(counseling|counselor|traveled|traveling|canceled|canceling|labeled|modeling|fulfill|enroll)\b/gi, 'counselling, travelled, cancelled'],
  ['licence', /\b(license)\b/gi, 'licence (the noun)'],
  ['grey', /\b(gray)\b/gi, 'grey'],
  ['litre', /\b(liter|liters)\b/gi, 'litre'],
  ['fibre', /\b(fiber)\b/gi, 'fibre'],
  ['manoeuvre', /\b(maneuver)\b/gi, 'manoeuvre'],
  ['pyjamas', /\b(pajamas)\b/gi, 'pyjamas'],
  ['defence', /\b(defense|offense)\b/gi, 'defence, offence'],
  ['mum', /\b(mom|moms|mommy)\b/gi, 'mum'],
  ['nappy', /\b(diaper|diapers)\b/gi, 'nappy'],
  ['paracetamol', /\b(acetaminophen)\b/gi, 'paracetamol'],
  ['A and E', /\b(emergency room)\b/gi, 'A and E, the emergency department'],
];

export const md5 = (text) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * The digest covers the exact text, so changing even a comma gives the line a new path and leaves
 * the stored `sound` out of date until --fill is run.
 */
export const soundPath = (id, text) => `dialogs_sounds/sound_${id}_${md5(text)}.aac`;
/**
 * Key for finding the same text across dialogues: case and the width of blanks are ignored, but
 * punctuation still counts.
 */
const alike = (text) => text.trim().toLowerCase().replace(/\s+/g, ' ');
/**
 * Looser key for comparing the options within one turn. Punctuation goes before blanks are
 * collapsed, so "Yes — now" and "Yes now" both become "yes now".
 */
const wordsOnly = (text) =>
  text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();
/**
 * The ellipsis counts towards `max`: a longer text keeps max - 1 characters.
 */
const quote = (text, max = 60) => `"${text.length > max ? `${text.slice(0, max - 1)}…` : text}"`;
/**
 * Distinct matches in order of first appearance. matchAll works on a copy of the pattern, so the
 * shared patterns above carry no position from one call to the next, but it throws on a pattern
 * without the g flag.
 */
const matches = (text, pattern) => [...new Set([...text.matchAll(pattern)].map((match) => match[0]))];

/**
 * What espeak-ng would read badly in a text, and what it should say instead. A wrong
 * option is never spoken, and jargon is one of the reasons it is wrong, so its
 * abbreviations pass (`spoken: false`); its digits, units and symbols are flagged all the
 * same, since a form only the wrong options carry would give the right line away.
 */
export function spokenProblems(text, { spoken = true } = {}) {
  const problems = [];
  // Takes a figure with whatever is joined to it, so "38.5", "150/95" and "38.5mg" are each named
  // once and whole. A full stop that ends the sentence is left out, because a letter or digit must
  // follow the mark.
  const digits = matches(text, /[\p{L}\d]*\d(?:[.,:/]?[\p{L}\d]+)*/gu);
  if (digits.length) problems.push(`digits ${digits.join(' ')}: write numbers as said ("thirty-eight point five")`);
  const short = matches(text, SHORT_FORMS);
  if (short.length) problems.push(`short form ${short.join(' ')}: write it out ("milligrams", "for example")`);
  // Digits are allowed by this pattern as they were reported above, but a joining mark may still
  // be named: "150/95" gives both a digits and a symbol problem.
  const symbols = matches(text, UNSPOKEN);
  if (symbols.length) problems.push(`symbol ${symbols.join(' ')}: write it as said ("per cent", "degrees", "and")`);
  // The checks for digits, units and symbols must stay above this line and those for abbreviations
  // below it, as wrong options stop here.
  if (!spoken) return problems;
  const mixed = matches(text, MIXED_CASE);
  if (mixed.length) problems.push(`abbreviation ${mixed.join(' ')}: write it as said`);
  // The plural s is dropped only for the letters list, so "GPs" is looked up as "GP". "PALS" ends
  // in a capital and is looked up as it stands.
  const capitals = matches(text, CAPITALS).filter((word) => !SAID_AS_LETTERS.has(word.replace(/s$/, '')) && !SAID_AS_WORDS.has(word));
  if (capitals.length) problems.push(`abbreviation ${capitals.join(' ')}: not one said as letters or as a word; write it out`);
  return problems;
}

/** American spellings and words in a text, each with its British form. */
export function americanForms(text) {
  // The first item of each entry is passed over. Words are matched in any case but quoted as
  // written, so "Tumor" and "tumor" in one text give two results.
  return AMERICAN.flatMap(([, pattern, british]) => matches(text, pattern).map((word) => `"${word}" (British: ${british})`));
}

/**
 * Returns a phrase that fits after "has", or null. The ends are tested first, so a text with both
 * faults reports only the outer one.
 */
function blankProblem(text) {
  if (text !== text.trim()) return 'a leading or trailing blank';
  if (/\s{2,}|[\n\t]/.test(text)) return 'a double blank or a line break inside';
  return null;
}

/**
 * The voice name tells the sex: an ending of "+f" with optional digits, as in "en-gb+f3", is
 * female, and any other name counts as male.
 */
const voiceSex = (voice) => (/\+f\d*$/.test(voice) ? 'female' : 'male');

/** Per dialogue figures and the flags of a list of {file, dialogs}; `whole` adds the checks of the complete bank. */
export function reviewDialogs(entries, { whole = false } = {}) {
  const flags = [];
  const figures = [];
  // Dialogues from all files go in one list, so ids, titles and options are also compared between
  // files.
  const all = entries.flatMap(({ file, dialogs }) => dialogs.map((dialog) => ({ file, dialog })));
  const flag = (where, what) => flags.push(`${where}: ${what}`);

  // These maps last for the whole run, and each holds where a value was met so that a later copy
  // can name it: ids give a file, titles a dialogue id, options and right lines a dialogue and
  // line.
  const idsSeen = new Map();
  const titles = new Map();
  const options = new Map();
  const rightLines = new Map();
  // The right lines first, so that an option met before the line it copies is still named.
  for (const { dialog } of all)
    for (const [index, line] of (Array.isArray(dialog?.messages) ? dialog.messages : []).entries())
      if (line?.side === 'right' && typeof line.text === 'string' && !rightLines.has(alike(line.text)))
        rightLines.set(alike(line.text), `${dialog.id} line ${index}`);

  for (const { file, dialog } of all) {
    const id = typeof dialog?.id === 'string' ? dialog.id : '?';
    const at = `${id} (${file})`;
    // Everything below reads the lines, so such a record is skipped. It gets no figures and its id
    // is not noted, so a check of the whole bank can also report that id as missing.
    if (typeof dialog !== 'object' || dialog === null || !Array.isArray(dialog.messages)) {
      flag(at, 'not a dialogue record with a list of messages');
      continue;
    }
    // The pattern alone would let "00" and "56" through, hence the range test.
    if (!/^\d{2}$/.test(id) || Number(id) < 1 || Number(id) > BANK_SIZE)
      flag(at, `id ${JSON.stringify(dialog.id)} is not a two-digit text from "01" to "55"`);
    if (idsSeen.has(id)) flag(at, `id also used in ${idsSeen.get(id)}`);
    idsSeen.set(id, file);

    if (typeof dialog.title !== 'string' || !dialog.title.trim()) flag(at, 'no title');
    else {
      const blank = blankProblem(dialog.title);
      if (blank) flag(at, `title has ${blank}`);
      for (const form of americanForms(dialog.title)) flag(at, `title: American ${form}`);
      const key = alike(dialog.title);
      if (titles.has(key)) flag(at, `title ${quote(dialog.title)} is also the title of ${titles.get(key)}`);
      else titles.set(key, id);
    }
    // The value must be text: the number 1 is flagged.
    if (!['1', '2', '3'].includes(dialog.complexity)) flag(at, `complexity ${JSON.stringify(dialog.complexity)} is not "1", "2" or "3"`);
    if (!SEXES.includes(dialog.patient_sex)) flag(at, `patient_sex ${JSON.stringify(dialog.patient_sex)} is not one of ${SEXES.join(', ')}`);
    if (!voices.doctor.includes(dialog.doctor_voice))
      flag(at, `doctor_voice ${JSON.stringify(dialog.doctor_voice)} is not one of ${voices.doctor.join(', ')}`);
    const patientVoices = [...voices.patient.female, ...voices.patient.male];
    // The sex is compared only once the voice is known to be on the list. A patient_sex of
    // "not_defined" takes a voice of either sex.
    if (!patientVoices.includes(dialog.patient_voice))
      flag(at, `patient_voice ${JSON.stringify(dialog.patient_voice)} is not one of ${patientVoices.join(', ')}`);
    else if ((dialog.patient_sex === 'male' || dialog.patient_sex === 'female') && voiceSex(dialog.patient_voice) !== dialog.patient_sex)
      flag(at, `patient_voice ${dialog.patient_voice} is a ${voiceSex(dialog.patient_voice)} voice, but patient_sex is ${dialog.patient_sex}`);
    for (const field of UNSHIPPED_FIELDS) if (field in dialog) flag(at, `carries "${field}", which shipped dialogues never do`);

    const lines = dialog.messages;
    if (dialog.message_count !== lines.length) flag(at, `message_count ${JSON.stringify(dialog.message_count)}, but ${lines.length} lines`);
    // A complexity outside the three was flagged above; its dialogue is held to the widest span,
    // from the least of level 1 to the most of level 3.
    const [fewest, most] = LINES[dialog.complexity] ?? [16, 55];
    if (lines.length < fewest || lines.length > most) flag(at, `${lines.length} lines; complexity ${dialog.complexity} takes ${fewest} to ${most}`);

    // Each doctor turn keeps its index among all lines, because the loop below looks turns up by
    // that index. With sixteen lines and the doctor first, the turns are 0, 2 up to 14, and the
    // last two are 12 and 14.
    const doctorTurns = lines.map((line, index) => ({ line, index })).filter(({ line }) => line?.side === 'right');
    const lastTwo = new Set(doctorTurns.slice(-2).map(({ index }) => index));
    // Turns with at least one option. Closing turns without any are left out, so they don't water
    // down the share of longest right lines.
    let withOptions = 0;
    let rightLongest = 0;
    let longest = 0;
    for (const [index, line] of lines.entries()) {
      const where = `${at} line ${index}`;
      // The checks below need a text and a known side, so a malformed line gets this one flag and
      // is passed over.
      if (typeof line?.text !== 'string' || (line.side !== 'left' && line.side !== 'right')) {
        flag(where, 'not a line of a side and a text');
        continue;
      }
      if (index > 0 && lines[index - 1]?.side === line.side) flag(where, `a second ${line.side === 'right' ? 'doctor' : 'patient'} line in a row`);
      longest = Math.max(longest, line.text.length);
      if (line.text.length > MAX_LINE) flag(where, `${line.text.length} characters, over ${MAX_LINE}`);
      // The line itself comes first and its options after it, so place 0 marks the text that is
      // spoken and the other places get the option's own words in the flag.
      const texts = [line.text, ...(Array.isArray(line.options) ? line.options : [])];
      for (const [place, text] of texts.entries()) {
        // An option that is not text is passed over here; on a doctor line the test of the options
        // list below flags it.
        if (typeof text !== 'string') continue;
        const what = place === 0 ? '' : `option ${quote(text, 40)}: `;
        const blank = blankProblem(text);
        if (blank) flag(where, `${what}${quote(text, 40)} has ${blank}`);
        for (const problem of spokenProblems(text, { spoken: place === 0 })) flag(where, `${what}${problem}`);
        for (const form of americanForms(text)) flag(where, `${what}American ${form}`);
      }
      if (line.sound !== soundPath(id, line.text)) flag(where, `sound ${JSON.stringify(line.sound)} is not ${soundPath(id, line.text)}`);

      // Patient lines end here. Even an empty options list on one is flagged, as the field itself
      // must be absent.
      if (line.side === 'left') {
        if (line.options !== undefined) flag(where, 'a patient line with options');
        continue;
      }
      // An empty list passes this test; whether the turn may go without options is decided below.
      if (!Array.isArray(line.options) || line.options.some((option) => typeof option !== 'string')) {
        flag(where, 'a doctor line without a list of options');
        continue;
      }
      const count = line.options.length;
      // Three and four pass. Zero is left to the next check, which allows it only in the last two
      // doctor turns.
      if (count === 1 || count === 2 || count > 4) flag(where, `${count} option(s); a turn takes three, four on a few, none only near the close`);
      if (count === 0 && !lastTwo.has(index)) flag(where, 'no options, though not one of the last two doctor turns');
      if (count > 0) {
        withOptions += 1;
        // Strictly longer than every option: a tie with one of them does not count, since length
        // then doesn't single out the right line.
        if (line.options.every((option) => line.text.length > option.length)) rightLongest += 1;
      }
      // Starts with the right line, so an option that merely repeats it is caught too. The stored
      // values are the words the flag uses for the text that was met first.
      const seen = new Map([[wordsOnly(line.text), 'the right line']]);
      for (const option of line.options) {
        const words = wordsOnly(option);
        if (seen.has(words)) flag(where, `option ${quote(option)} differs from ${seen.get(words)} only in punctuation or case`);
        else seen.set(words, quote(option));
        // This compares across all the dialogues given. An option repeated word for word within
        // one turn is therefore flagged twice, here and by the check above.
        const key = alike(option);
        if (options.has(key)) flag(where, `option ${quote(option)} is also an option at ${options.get(key)}`);
        else options.set(key, `${id} line ${index}`);
        // The turn's own right line is excepted, as the check within the turn has already caught a
        // copy of that one.
        const right = rightLines.get(key);
        if (right !== undefined && right !== `${id} line ${index}`) flag(where, `option ${quote(option)} is the right line at ${right}`);
      }
    }
    // With eight turns, three longest right lines pass (0.375) and four are flagged (0.5). The
    // first test avoids dividing by zero.
    if (withOptions > 0 && rightLongest / withOptions > LONGEST_SHARE)
      flag(at, `the right line is the longest of its turn in ${rightLongest} of ${withOptions} turns (more than ${LONGEST_SHARE * 100} %)`);
    figures.push({
      id,
      file,
      complexity: dialog.complexity,
      title: dialog.title,
      lines: lines.length,
      doctorTurns: doctorTurns.length,
      optionsPerTurn: doctorTurns.map(({ line }) => (Array.isArray(line.options) ? line.options.length : 0)),
      longest,
      rightLongest,
      withOptions,
      opensWithDoctor: lines[0]?.side === 'right',
    });
  }

  // These checks make sense only for the full set of files: a single file would lack most ids and
  // levels.
  if (whole) {
    const missing = Array.from({ length: BANK_SIZE }, (_, i) => String(i + 1).padStart(2, '0')).filter((id) => !idsSeen.has(id));
    if (missing.length) flag('the bank', `${missing.length} of the ids "01" to "55" missing: ${missing.join(' ')}`);
    const byComplexity = countBy(figures, (figure) => figure.complexity);
    for (const level of ['1', '2', '3']) if (!byComplexity[level]) flag('the bank', `no dialogue of complexity ${level}`);
    // Complexity 2 must outnumber each of the others, so a tie is flagged. A level without
    // dialogues has no entry in the counts and is taken as 0.
    if ((byComplexity['2'] ?? 0) <= Math.max(byComplexity['1'] ?? 0, byComplexity['3'] ?? 0)) flag('the bank', 'complexity 2 is not the most common');
    const opening = figures.filter((figure) => figure.opensWithDoctor).length;
    // More than half must open with the doctor: 5 of 10 is flagged, 6 of 10 passes.
    if (opening * 2 <= figures.length) flag('the bank', `only ${opening} of ${figures.length} dialogues open with the doctor`);
  }
  return { figures, flags };
}

function countBy(list, key) {
  const counts = {};
  for (const item of list) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
}

/** The dialogues with `message_count` and every line's `sound` set; a field already there keeps its place. */
export function filled(dialogs) {
  return dialogs.map((dialog) => {
    // Anything that can't be filled goes back unchanged, so writing the file loses nothing and the
    // review can flag it.
    if (typeof dialog !== 'object' || dialog === null || !Array.isArray(dialog.messages) || typeof dialog.id !== 'string') return dialog;
    const messages = dialog.messages.map((line) =>
      typeof line === 'object' && line !== null && typeof line.text === 'string' ? { ...line, sound: soundPath(dialog.id, line.text) } : line,
    );
    // Spreading first and then naming the keys again changes their values but not their order.
    if ('message_count' in dialog) return { ...dialog, message_count: messages.length, messages };
    // A new count goes just before the lines.
    return Object.fromEntries(
      Object.entries(dialog).flatMap(([key, value]) =>
        key === 'messages'
          ? [
              ['message_count', messages.length],
              [key, messages],
            ]
          : [[key, value]],
      ),
    );
  });
}

/**
 * Prettier is loaded here, so a review without --fill runs without it. The file's path lets
 * Prettier choose its parser as well as the layout settings.
 */
async function writeFilled(file, dialogs) {
  const prettier = await import('prettier');
  const config = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(JSON.stringify(filled(dialogs), null, 2), { ...config, filepath: file }));
}

function print({ figures, flags }, fileCount) {
  for (const f of figures) {
    console.log(
      `${f.id.padStart(3)}  complexity ${f.complexity}  ${f.title}\n` +
        `       ${f.lines} lines, ${f.doctorTurns} doctor turns, options per turn ${f.optionsPerTurn.join(' ')}, ` +
        `longest line ${f.longest} characters, right line the longest in ${f.rightLongest} of ${f.withOptions} turns`,
    );
  }
  const byComplexity = countBy(figures, (figure) => figure.complexity);
  const mix = Object.keys(byComplexity)
    .sort()
    .map((level) => `${byComplexity[level]} × "${level}"`)
    .join(', ');
  console.log(`\n${figures.length} dialogue(s) in ${fileCount} file(s): ${mix || 'none'}`);
  for (const line of flags) console.log(`FLAG ${line}`);
  console.log(`${flags.length} flag(s)`);
}

// True only when the script itself is started, so importing its functions neither reads arguments
// nor ends the process.
if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const fill = args.includes('--fill');
  const named = args.filter((arg) => arg !== '--fill');
  const files = named.length
    ? named
    : readdirSync(seedDir)
        .filter((name) => name.endsWith('.json'))
        .sort()
        .map((name) => join(seedDir, name));
  const entries = [];
  // Files that can't be reviewed are reported at once and counted apart from the flags. They are
  // not in the printed flag total, but they still make the exit code 1.
  let unreadable = 0;
  for (const file of files) {
    const name = file.startsWith(`${root}/`) ? relative(root, file) : file;
    let dialogs;
    try {
      dialogs = JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      console.log(`FLAG ${name}: not readable JSON (${error.message})`);
      unreadable += 1;
      continue;
    }
    if (!Array.isArray(dialogs)) {
      console.log(`FLAG ${name}: not a list of dialogues`);
      unreadable += 1;
      continue;
    }
    // The file is read again after writing, so the review judges what is on disk rather than the
    // values in memory.
    if (fill) {
      await writeFilled(file, dialogs);
      dialogs = JSON.parse(readFileSync(file, 'utf8'));
      console.log(`Filled message_count and sound of ${dialogs.length} dialogue(s) in ${name}`);
    }
    entries.push({ file: name, dialogs });
  }
  // Naming any file, even every one of them, turns the checks of the complete bank off.
  const review = reviewDialogs(entries, { whole: named.length === 0 });
  print(review, entries.length);
  process.exit(review.flags.length || unreadable ? 1 : 0);
}
