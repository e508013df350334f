// Loading the shipped dialogue bank at start: parsing the dialogue files and putting
// the dialogues in id order, the list the dialogues slice starts with. Budget: 20 ms.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { byCharacterCode } from '@/exercises/dialogs/seedDialogs';
import type { DialogDoc } from '@/exercises/dialogs/dialogsSlice';
import { fmt, medianMs, print } from './lib/measure';

const folder = join(__dirname, '..', 'src', 'exercises', 'seed');
const texts = readdirSync(folder)
  .filter((f) => f.endsWith('.json'))
  .map((f) => readFileSync(join(folder, f), 'utf8'));
const bytes = texts.reduce((n, t) => n + Buffer.byteLength(t), 0);

const parse = () => texts.map((t) => JSON.parse(t) as DialogDoc[]);
const order = (files: DialogDoc[][]) => files.flat().sort(byCharacterCode);

const dialogs = order(parse());
const lines = dialogs.reduce((n, dialog) => n + dialog.messages.length, 0);
print(`dialogue bank: ${dialogs.length} dialogues, ${lines} lines, ${(bytes / 1024).toFixed(0)} KiB of JSON in ${texts.length} file(s)`);
print(`parse the dialogue files: ${fmt(medianMs(parse, 15, 3))}`);
const files = parse();
print(`put them in id order: ${fmt(medianMs(() => order(files), 15, 3))}`);
print(`whole load: ${fmt(medianMs(() => order(parse()), 15, 3))} (budget 20 ms)`);
