import { downloadStorageFile } from '@/core/downloadStorageFile';
import { reportError } from '@/core/reportError';
import { reportEvent } from '@/core/reportEvent';
import { translate } from '@/i18n/translate';
import type { CardId } from '@/model/cards';
import { loadSound } from '@/platform/audio';
import type { SoundPlayer } from '@/platform/audio.types';
import { showAlert } from '@/platform/dialogs';
import * as files from '@/platform/files';

export interface SoundCard {
  id: CardId;
  sound?: string | null;
}

/** The storage path of a card's recording. */
export function getSoundPath(card: SoundCard): string {
  return card.sound || `cloze_sounds/sound_${card.id}.wav`;
}

const SAFE_NAME = /^[A-Za-z0-9._-]+$/;

/** FNV-1a over the path's UTF-16 units, as 8 hex digits: stable and cheap. */
function hashName(path: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < path.length; i++) {
    hash ^= path.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The local file name of a recording: the second segment of its storage path, empty
 * when the path has no "/". A segment that is not a plain file name (letters, digits,
 * ".", "_" and "-", not "." or "..") is replaced by a hash of the path, so a path from
 * the backend can never reach outside the sounds folder.
 */
export function getSoundFilename(path: string): string {
  const parts = path.split('/');
  if (parts.length < 2) return '';
  const name = parts[1];
  if (SAFE_NAME.test(name) && name !== '.' && name !== '..') return name;
  const extension = /\.[A-Za-z0-9]{1,5}$/.exec(name)?.[0] ?? '';
  return `sound_${hashName(path)}${extension}`;
}

export function soundsFolder(): string {
  return `${files.cacheFolder()}sounds/`;
}

/** Where a recording is cached. */
export function getSoundFilePath(filename: string): string {
  return soundsFolder() + filename;
}

const cachedPath = (card: SoundCard) => getSoundFilePath(getSoundFilename(getSoundPath(card)));
const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Recordings the server does not have (a status other than 200): reported once, then
// neither fetched nor played again while the app runs.
const missing = new Set<string>();

/** True when a card's recording was found missing: it plays nothing. */
export function isSoundMissing(card: SoundCard): boolean {
  return missing.has(getSoundPath(card));
}

// The network-error alert shows at most once per training screen.
let networkAlertShown = false;

/** Lets the next network error show its alert again (a training screen opened). */
export function allowNetworkAlert(): void {
  networkAlertShown = false;
}

async function fetchIntoCache(card: SoundCard): Promise<void> {
  const path = getSoundPath(card);
  const filePath = cachedPath(card);
  try {
    await files.ensureFolder(soundsFolder());
    // A path without "/" names no file: its cache path is the folder, and nothing is fetched into it.
    if (getSoundFilename(path) === '' || missing.has(path) || (await files.exists(filePath))) return;
    const { status } = await downloadStorageFile(path, filePath);
    if (status !== 200) {
      missing.add(path);
      void reportEvent('sound_download_job_fail', { status });
      reportError(new Error(`Sound download job failed. Status code: ${status}`), `Download sound ${card.id}.`);
    }
  } catch (error) {
    void reportEvent('sound_download_error', { error: message(error), card: card.id });
    reportError(error, 'Catch downloadSound error.');
    if (message(error).includes('Network error') && !networkAlertShown) {
      networkAlertShown = true;
      showAlert(translate('ALERT_networkError'), translate('ALERT_networkErrorDescription'));
    }
  }
}

const running = new Map<string, Promise<void>>();

/**
 * Makes sure a card's recording is in the cache. Never fails outward: failures are
 * reported. A request for a file that is being fetched waits for that fetch.
 */
export function downloadSound(card: SoundCard): Promise<void> {
  const key = cachedPath(card);
  const pending = running.get(key);
  if (pending) return pending;
  const job = fetchIntoCache(card).finally(() => running.delete(key));
  running.set(key, job);
  return job;
}

/** Loads a player for a cached file; rejects with the loading error. */
export async function prepareSound(filePath: string): Promise<SoundPlayer> {
  return loadSound(await files.playableUri(filePath));
}

/**
 * Fetches if needed and plays a card's sentence: `onStart` follows the start of
 * playback, `onEnd` its end or a failure. Resolves once playback has begun.
 */
export async function playSound(card: SoundCard, onStart?: () => void, onEnd?: () => void, speed = 1): Promise<void> {
  let player: SoundPlayer;
  try {
    await downloadSound(card);
    if (isSoundMissing(card)) {
      setTimeout(() => onEnd?.(), 300);
      return;
    }
    player = await prepareSound(cachedPath(card));
  } catch (error) {
    reportError(error, `Catch playSound error. Card ${card.id}`);
    void reportEvent('play_sound_error', { error: message(error), card: card.id });
    setTimeout(() => onEnd?.(), 300);
    return;
  }
  const finished = player.play(speed);
  onStart?.();
  void finished.then(() => {
    onEnd?.();
    try {
      player.release();
    } catch (error) {
      reportError(error, `Catch sound.release(). Card ${card.id}`);
      void reportEvent('play_complete_error', { error: message(error), card: card.id });
    }
  });
}

/**
 * Fetches if needed and plays a card's sentence; resolves when playback has ended, or
 * at once with the failure when the recording cannot be loaded. Never rejects.
 */
export async function playSound2(card: SoundCard, speed = 1): Promise<unknown> {
  let player: SoundPlayer;
  try {
    await downloadSound(card);
    if (isSoundMissing(card)) return new Error(`No recording for card ${card.id}`);
    player = await prepareSound(cachedPath(card));
  } catch (error) {
    return error;
  }
  await player.play(speed);
  try {
    player.release();
  } catch {
    // The sound has ended; a failed release changes nothing for the page.
  }
  return undefined;
}
