import { downloadStorageFile } from '@/core/downloadStorageFile';
import { reportError } from '@/core/reportError';
import * as files from '@/platform/files';
import type { DialogMessage } from './dialogsSlice';

export const LINE_FOLDER = 'dialogs_sounds';

// One plain file name below the lines' folder: a path from the backend never reaches
// anywhere else on the device.
const LINE_SOUND = /^dialogs_sounds\/([A-Za-z0-9._-]+)$/;

const reported = new Set<string>();

/**
 * Where a line's audio lies on the device (the documents folder, "/" and its `sound`),
 * or null when the line has none: no `sound`, or one that is not "dialogs_sounds/"
 * and a plain file name (reported once).
 */
export function lineFilePath(sound: string | undefined): string | null {
  if (sound === undefined || sound === '') return null;
  const match = LINE_SOUND.exec(sound);
  if (!match || match[1] === '.' || match[1] === '..') {
    if (!reported.has(sound)) {
      reported.add(sound);
      reportError(new Error(`not a dialogue sound path: ${JSON.stringify(sound).slice(0, 120)}`), 'Dialogue line without audio', 'lineFilePath');
    }
    return null;
  }
  return `${files.documentsFolder()}${sound}`;
}

/** Whether every line with audio has its file on the device (true for a dialogue without audio). */
export async function allLinesOnDevice(lines: readonly DialogMessage[]): Promise<boolean> {
  const paths = lines.map((line) => lineFilePath(line.sound)).filter((path): path is string => path !== null);
  const present = await Promise.all(paths.map((path) => files.exists(path)));
  return present.every(Boolean);
}

/**
 * Makes sure every line's audio lies on the device: missing files are downloaded all at
 * once, and `onWritten` is called after each file written. Fails with the first failure
 * (a download that ends with a status other than 200 writes nothing and fails); the
 * other downloads run on and the files they write stay.
 */
export async function downloadLines(lines: readonly DialogMessage[], onWritten: () => void): Promise<void> {
  const jobs = lines.map((line) => ({ sound: line.sound, path: lineFilePath(line.sound) }));
  if (jobs.every((job) => job.path === null)) return;
  await files.ensureFolder(`${files.documentsFolder()}${LINE_FOLDER}/`);
  await Promise.all(
    jobs.map(async ({ sound, path }) => {
      if (path === null || sound === undefined || (await files.exists(path))) return;
      const { status } = await downloadStorageFile(sound, path);
      if (status !== 200) throw new Error(`The download of ${sound} ended with status ${status}`);
      onWritten();
    }),
  );
}
