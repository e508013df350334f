/*
 * Reads the JSON files of the seed folder from disk and holds their dialogues against the list
 * that seedDialogs bundles and against the form a dialogue must have. The reading happens while
 * the module loads, because it.each needs the dialogues before any test runs. Checks of order look
 * at seedDialogs, checks of content at the raw lists from disk.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkDialogs } from './dialogChecks';
import voices from './dialogVoices.json';
import type { DialogDoc } from './dialogsSlice';
import { seedDialogs } from './seedDialogs';

// The content check of the shipped dialogues: whatever src/exercises/seed/ holds must
// keep the form the screens, the backend seeding and the audio synthesis rely on.

const seedFolder = join(__dirname, '..', 'seed');
const files = readdirSync(seedFolder).filter((name) => name.endsWith('.json'));
const fromFiles: DialogDoc[] = files.flatMap((name) => JSON.parse(readFileSync(join(seedFolder, name), 'utf8')));

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Texts that differ just in case or spacing count as the same: "  Any  Pain?" and "any pain?" both
 * become "any pain?".
 */
const alike = (text: string) => text.trim().toLowerCase().replace(/\s+/g, ' ');

describe('shipped dialogues', () => {
  it('are every dialogue of every seed file, by id in character-code order, all of them holdable', () => {
    expect(files.length).toBeGreaterThan(0);
    // A plain sort() on strings compares character codes, as byCharacterCode does, so the two
    // lists match unless their ids differ. Dialogues in a file that seedDialogs does not import
    // show up here as missing ids.
    expect(seedDialogs.map((dialog) => dialog.id)).toEqual(fromFiles.map((dialog) => dialog.id).sort());
    const ids = seedDialogs.map((dialog) => dialog.id);
    // Sorts a copy, since sort works in place and would otherwise change the very list it is
    // compared with.
    expect([...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(ids);
    expect(checkDialogs(fromFiles).problems).toEqual([]);
  });

  it('have unique text ids and every complexity level', () => {
    const ids = fromFiles.map((dialog) => dialog.id);
    expect(ids.every((id) => typeof id === 'string' && /^[A-Za-z0-9]+$/.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(fromFiles.map((dialog) => dialog.complexity))).toEqual(new Set(['1', '2', '3']));
  });

  it('are the dialogues "01" to "55", with level "2" the most common', () => {
    expect(seedDialogs.map((dialog) => dialog.id)).toEqual(Array.from({ length: 55 }, (_, i) => String(i + 1).padStart(2, '0')));
    const count = (level: string) => fromFiles.filter((dialog) => dialog.complexity === level).length;
    // Level "2" must beat both others outright; a tie with either fails.
    expect(count('2')).toBeGreaterThan(Math.max(count('1'), count('3')));
  });

  it.each(fromFiles.map((dialog) => [dialog.id, dialog] as const))('dialogue %s keeps the dialogue invariants', (id, dialog) => {
    expect(typeof dialog.title === 'string' && dialog.title.trim() !== '' && !dialog.title.includes('\n')).toBe(true);
    expect(['1', '2', '3']).toContain(dialog.complexity);
    expect(dialog.messages.length).toBeGreaterThanOrEqual(16);
    expect(dialog.messages.length).toBeLessThanOrEqual(55);
    expect(dialog.message_count).toBe(dialog.messages.length);
    // The synthesiser speaks each side in one of the six voices, the patient's of the patient's sex.
    expect(voices.doctor).toContain(dialog.doctor_voice);
    // A patient whose sex is not given may have a voice from either list.
    const patientVoices =
      dialog.patient_sex === 'male' || dialog.patient_sex === 'female'
        ? voices.patient[dialog.patient_sex]
        : [...voices.patient.female, ...voices.patient.male];
    expect(patientVoices).toContain(dialog.patient_voice);
    // Shipped dialogues carry no invented ratings and no editor's address.
    expect(Object.keys(dialog).filter((field) => ['rating', 'rating_count', 'lastupdate', 'updatedby'].includes(field))).toEqual([]);

    // Every line is voiced, and the learner and the patient take turns.
    expect(dialog.messages.flatMap((line, index) => (line.sound === undefined ? [index] : []))).toEqual([]);
    // Starts at the second line, as the first has none before it; -1 means no two neighbours share
    // a side.
    expect(dialog.messages.findIndex((line, index) => index > 0 && line.side === dialog.messages[index - 1].side)).toBe(-1);
    // Most doctor turns offer at least three wrong lines.
    const doctorTurns = dialog.messages.filter((line) => line.side === 'right');
    const offering = doctorTurns.filter((line) => (line.options?.length ?? 0) >= 3).length;
    // Strictly more than half is asked for: 5 of 10 turns fail (10 > 10), 6 of 10 pass.
    expect({ offering, of: doctorTurns.length, most: offering * 2 > doctorTurns.length }).toMatchObject({ most: true });
    dialog.messages.forEach((line, index) => {
      // The line's index stands on both sides of the comparisons below, so it never decides the
      // result but a failure names the line.
      const where = `line ${index}`;
      expect({ where, side: line.side }).toEqual({ where, side: expect.stringMatching(/^(left|right)$/) });
      expect({ where, text: line.text.trim() !== '' }).toEqual({ where, text: true });
      // The file name is derived from the dialogue's id and the exact text, so changing even one
      // character of a line calls for a sound under a new name.
      if (line.sound !== undefined)
        expect({ where, sound: line.sound }).toEqual({ where, sound: `dialogs_sounds/sound_${id}_${md5(line.text)}.aac` });
      if (line.side === 'left') {
        expect({ where, options: line.options }).toEqual({ where, options: undefined });
      } else {
        expect({ where, options: Array.isArray(line.options) }).toEqual({ where, options: true });
        // The right line is compared along with the wrong ones, so no option may repeat it either.
        // An empty options list passes.
        const texts = [line.text, ...(line.options ?? [])].map(alike);
        expect({ where, distinct: new Set(texts).size }).toEqual({ where, distinct: texts.length });
      }
    });
  });
});
