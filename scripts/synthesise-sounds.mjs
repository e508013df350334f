#!/usr/bin/env node
// Spoken sentences for the shipped cards in development: each card's `fullText` read
// by espeak-ng and encoded to AAC by ffmpeg (WAV where ffmpeg is missing), stored once
// at .emulators/storage/<the card's sound path>, where the development file server
// serves it. Files already there are kept. Without espeak-ng it says so in one line,
// and the cards play nothing.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve, sep } from 'node:path';

import { root } from './lib/emulators.mjs';

const seedFolder = join(root, 'src', 'model', 'seed');
export const soundsRoot = join(root, '.emulators', 'storage');

const has = (command) => spawnSync(command, ['-version'], { stdio: 'ignore' }).error === undefined;

/** The shipped cards that name a sound, from every seed file. */
export function seedCardsWithSound(folder = seedFolder) {
  return readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .flatMap((name) => JSON.parse(readFileSync(join(folder, name), 'utf8')).cards ?? [])
    .filter((card) => typeof card.sound === 'string' && typeof card.fullText === 'string' && card.fullText.trim());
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

async function synthesiseOne(card, target, withFfmpeg) {
  mkdirSync(dirname(target), { recursive: true });
  const wav = `${target}.${process.pid}.wav`;
  const part = `${target}.${process.pid}.part`;
  try {
    // The sentence goes in on standard input, never as an argument.
    await runTool('espeak-ng', ['-v', 'en-us', '-s', '150', '-w', wav, '--stdin'], card.fullText);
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

/**
 * Makes the missing sound files; never throws. Prints one line: what it made, or why
 * it made nothing.
 */
export async function synthesiseSounds({ cards = seedCardsWithSound(), base = soundsRoot, log = console.log } = {}) {
  try {
    const missing = [];
    for (const card of cards) {
      const target = localPath(card.sound, base);
      if (target && !existsSync(target)) missing.push({ card, target });
    }
    if (missing.length === 0) return { made: 0 };
    if (!has('espeak-ng')) {
      log('espeak-ng not found (apt-get install espeak-ng): the cards have no spoken sentences in development.');
      return { made: 0 };
    }
    const withFfmpeg = has('ffmpeg');
    let made = 0;
    let failed = 0;
    const queue = [...missing];
    const worker = async () => {
      for (let job = queue.shift(); job; job = queue.shift()) {
        try {
          await synthesiseOne(job.card, job.target, withFfmpeg);
          made += 1;
        } catch {
          failed += 1;
        }
      }
    };
    await Promise.all(Array.from({ length: Math.min(availableParallelism(), missing.length) }, worker));
    log(
      `Spoke ${made} card sentence(s) into ${base}` + (withFfmpeg ? '' : ' as WAV (ffmpeg not found)') + (failed ? `; ${failed} failed` : '') + '.',
    );
    return { made, failed };
  } catch (error) {
    log(`The card sentences were not synthesised: ${error.message}`);
    return { made: 0 };
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await synthesiseSounds();
}
