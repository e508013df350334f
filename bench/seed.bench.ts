// Loading the shipped card bank at start: parsing the bank files and building the
// card list and the card map the cloze slice starts with.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ClozeCard } from '@/model/cards';
import type { SeedBankFile } from '@/model/seedBank';
import { fmt, medianMs, print } from './lib/measure';

const folder = join(__dirname, '..', 'src', 'model', 'seed');
const texts = readdirSync(folder)
  .filter((f) => f.endsWith('.json'))
  .map((f) => readFileSync(join(folder, f), 'utf8'));
const bytes = texts.reduce((n, t) => n + Buffer.byteLength(t), 0);

const parse = () => texts.map((t) => JSON.parse(t) as SeedBankFile);
const build = (files: SeedBankFile[]) => {
  const cards: ClozeCard[] = files.flatMap((f) => f.cards).sort((a, b) => a.order - b.order || a.id - b.id);
  const map = Object.fromEntries(cards.map((card) => [card.id, card]));
  return { cards, map, courses: files.flatMap((f) => f.courses) };
};

const files = parse();
const { cards, courses } = build(files);
print(`bank: ${courses.length} courses, ${cards.length} cards, ${(bytes / 1024).toFixed(0)} KiB of JSON`);
print(`parse the bank files: ${fmt(medianMs(parse, 15, 3))}`);
print(`build the card list and map: ${fmt(medianMs(() => build(files), 15, 3))}`);
print(`whole load: ${fmt(medianMs(() => build(parse()), 15, 3))}`);
