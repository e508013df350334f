#!/usr/bin/env node
// Spoken audio for the shipped content in development: each card's `fullText` and each
// dialogue line's `text` read by espeak-ng (a line in the voice its dialogue names for
// the patient or the doctor) and encoded to AAC by ffmpeg (WAV where ffmpeg is missing),
// stored once at .emulators/storage/<the sound path>, where the development file server
// serves it. Files already there are kept. Without espeak-ng it says so in one line,
// and nothing plays.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve, sep } from 'node:path';

import { root } from './lib/emulators.mjs';
import { forEspeak } from './lib/spokenForms.mjs';

const seedFolder = join(root, 'src', 'model', 'seed');
const dialogSeedFolder = join(root, 'src', 'exercises', 'seed');
const CARD_VOICE = 'en-us';
const LINE_VOICE = 'en-gb';
export const soundsRoot = join(root, '.emulators', 'storage');

const has = (command) => spawnSync(command, ['-version'], { stdio: 'ignore' }).error === undefined;

/** The shipped cards that name a sound, from every seed file. */
export function seedCardsWithSound(folder = seedFolder) {
  return readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .flatMap((name) => JSON.parse(readFileSync(join(folder, name), 'utf8')).cards ?? [])
    .filter((card) => typeof card.sound === 'string' && typeof card.fullText === 'string' && card.fullText.trim());
}

const jsonFiles = (folder) => (existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith('.json')) : []);

// A voice name goes to espeak-ng as one argument; anything but a plain name falls back.
const voiceOr = (voice, fallback) => (typeof voice === 'string' && /^[A-Za-z0-9_+-]{1,40}$/.test(voice) ? voice : fallback);

/** What there is to speak: {text, sound, voice} for every card and dialogue line that names a sound. */
export function speechJobs({ cards = seedCardsWithSound(), dialogs = seedDialogsFrom() } = {}) {
  const jobs = cards.map((card) => ({ text: card.fullText, sound: card.sound, voice: CARD_VOICE, kind: 'card' }));
  for (const dialog of dialogs) {
    for (const line of Array.isArray(dialog.messages) ? dialog.messages : []) {
      if (typeof line.sound !== 'string' || typeof line.text !== 'string' || !line.text.trim()) continue;
      const voice = voiceOr(line.side === 'right' ? dialog.doctor_voice : dialog.patient_voice, LINE_VOICE);
      jobs.push({ text: line.text, sound: line.sound, voice, kind: 'line', markup: true });
    }
  }
  return jobs;
}

/** The shipped dialogues, from every dialogue seed file. */
export function seedDialogsFrom(folder = dialogSeedFolder) {
  return jsonFiles(folder).flatMap((name) => JSON.parse(readFileSync(join(folder, name), 'utf8')));
}

/** Where a storage path is kept locally, or null for a path that would leave the folder. */
export function localPath(storagePath, base = soundsRoot) {
  const parts = storagePath.split('/');
  if (parts.some((part) => part === '' || part === '.' || part === '..' || part.includes('\\'))) return null;
  const target = resolve(base, ...parts);
  return target.startsWith(resolve(base) + sep) ? target : null;
}

function runTool(command, args, input) {
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, { stdio: [input === undefined ? 'ignore' : 'pipe', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolveRun() : reject(new Error(`${command} failed (${code}): ${errors.trim()}`))));
    if (input !== undefined) child.stdin.end(input);
  });
}

async function synthesiseOne(job, target, withFfmpeg) {
  mkdirSync(dirname(target), { recursive: true });
  const wav = `${target}.${process.pid}.wav`;
  const part = `${target}.${process.pid}.part`;
  try {
    // The text goes in on standard input, never as an argument. A dialogue line goes in
    // espeak-ng's markup mode, with its abbreviations marked to be said as letters.
    const args = ['-v', job.voice, '-s', '150', '-w', wav, '--stdin'];
    await runTool('espeak-ng', job.markup ? [...args, '-m'] : args, job.markup ? forEspeak(job.text) : job.text);
    if (withFfmpeg) {
      await runTool('ffmpeg', ['-nostdin', '-loglevel', 'error', '-y', '-i', wav, '-c:a', 'aac', '-b:a', '64k', '-f', 'adts', part]);
      renameSync(part, target);
    } else {
      renameSync(wav, target);
    }
  } finally {
    rmSync(wav, { force: true });
    rmSync(part, { force: true });
  }
}

const plural = (count, one, many) => `${count.toLocaleString('en-GB')} ${count === 1 ? one : many}`;
/** "12 dialogue lines and 3 card sentences", from counts by kind. */
const spoken = (counts) => `${plural(counts.line, 'dialogue line', 'dialogue lines')} and ${plural(counts.card, 'card sentence', 'card sentences')}`;
const seconds = (ms) => (ms < 60_000 ? `${(ms / 1000).toFixed(1)} s` : `${Math.floor(ms / 60_000)} min ${Math.round((ms % 60_000) / 1000)} s`);
const PROGRESS_EVERY_MS = 15_000;

/**
 * Makes the missing sound files; never throws. Prints one line: how many lines and
 * sentences it spoke and how long that took, or why it spoke none (with a line of
 * progress every few seconds on a long run).
 */
export async function synthesiseSounds({ jobs, base = soundsRoot, log = console.log } = {}) {
  try {
    const missing = [];
    const seen = new Set();
    const held = { line: 0, card: 0 };
    for (const job of jobs ?? speechJobs()) {
      const target = localPath(job.sound, base);
      if (target && !seen.has(target)) {
        if (existsSync(target)) held[job.kind === 'card' ? 'card' : 'line'] += 1;
        else missing.push({ job, target });
      }
      if (target) seen.add(target);
    }
    if (missing.length === 0) {
      if (held.line + held.card > 0) log(`All ${spoken(held)} were spoken already (${base}).`);
      return { made: 0 };
    }
    if (!has('espeak-ng')) {
      log('espeak-ng not found (apt-get install espeak-ng): the cards and dialogues have no audio in development.');
      return { made: 0 };
    }
    const withFfmpeg = has('ffmpeg');
    const started = Date.now();
    const byKind = { line: 0, card: 0 };
    let made = 0;
    let failed = 0;
    const queue = [...missing];
    const worker = async () => {
      for (let job = queue.shift(); job; job = queue.shift()) {
        try {
          await synthesiseOne(job.job, job.target, withFfmpeg);
          made += 1;
          byKind[job.job.kind === 'card' ? 'card' : 'line'] += 1;
        } catch {
          failed += 1;
        }
      }
    };
    const progress = setInterval(() => log(`Speaking: ${made + failed} of ${missing.length} done…`), PROGRESS_EVERY_MS);
    try {
      await Promise.all(Array.from({ length: Math.min(availableParallelism(), missing.length) }, worker));
    } finally {
      clearInterval(progress);
    }
    log(
      `Spoke ${spoken(byKind)} in ${seconds(Date.now() - started)} into ${base}` +
        (withFfmpeg ? '' : ' as WAV (ffmpeg not found)') +
        (failed ? `; ${failed} failed` : '') +
        '.',
    );
    return { made, failed, byKind };
  } catch (error) {
    log(`The card sentences and dialogue lines were not synthesised: ${error.message}`);
    return { made: 0 };
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await synthesiseSounds();
}
