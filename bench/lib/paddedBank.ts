import { createHash } from 'node:crypto';

import type { AuthoredBankFile } from '@/model/bankSplit';
import type { ClozeCard } from '@/model/cards';
import { seedBankFiles } from '@/model/seedBank';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * The authors' bank grown to `size` cards: the shipped cards first, then copies of them
 * under new ids, orders and sentences (with their sound paths to match), each keeping the
 * translations of its original, so every language's texts are as long as they are now.
 */
export function paddedBank(size: number): AuthoredBankFile[] {
  const files = seedBankFiles.map((file) => ({ courses: file.courses, cards: [...file.cards] }));
  const shipped = files.flatMap((file) => file.cards);
  let id = Math.max(...shipped.map((card) => card.id));
  let order = Math.max(...shipped.map((card) => card.order));
  for (let i = shipped.length; i < size; i++) {
    const original = shipped[i % shipped.length];
    const fullText = `${original.fullText} (${i})`;
    id += 1;
    order += 1;
    const copy: ClozeCard = { ...original, id, order, fullText, sound: `cloze_sounds/sound_${id}_${md5(fullText)}.aac` };
    files[i % files.length].cards.push(copy);
  }
  return files;
}
