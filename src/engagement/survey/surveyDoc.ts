import { documentIn, topCollection, writeDocument } from '@/platform/firestore';

/** The score's part of a learner's answers in "survey/{uid}"; `like` and `dislike` are merged in later. */
export interface SurveyScoreDoc {
  nps: number;
  /** Milliseconds since the epoch, by the device clock, when the score was submitted. */
  createdAt: number;
  platform: string;
  version: string;
}

const surveyRef = (uid: string) => {
  if (uid === '') throw new Error('No user to store survey answers for');
  return documentIn(topCollection('survey'), uid);
};

/** Writes the score document whole: an earlier one of the same learner is replaced. */
export function writeSurveyScore(uid: string, score: SurveyScoreDoc): Promise<void> {
  return writeDocument(surveyRef(uid), { ...score });
}

/** Merges one of the free texts into the learner's document. */
export function mergeSurveyText(uid: string, field: 'like' | 'dislike', text: string): Promise<void> {
  return writeDocument(surveyRef(uid), { [field]: text }, { merge: true });
}
