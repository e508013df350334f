import type { CardId } from '@/model/cards';
import { currentUserId } from '@/platform/auth';
import { addDocument, topCollection } from '@/platform/firestore';

/** A learner's report on a faulty card, in "cloze_mistake_reports". */
export interface MistakeReportDoc {
  text: string;
  card: CardId;
  /** The reporter; null when nobody is signed in. */
  uid: string | null;
  /** Set by the editors once they have dealt with the report. */
  checked: boolean;
}

/** Files a report on a card for the signed-in learner. Failures reach the caller. */
export async function reportMistake(text: string, cardId: CardId): Promise<void> {
  const report: MistakeReportDoc = { text, card: cardId, uid: currentUserId() ?? null, checked: false };
  await addDocument(topCollection('cloze_mistake_reports'), { ...report });
}
