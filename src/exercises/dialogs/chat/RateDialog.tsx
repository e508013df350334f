import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { RatingPanel, type Rating } from '@/core/widgets/RatingPanel';
import { rateDialog } from '@/exercises/dialogs/dialogsSlice';
import { currentUserId } from '@/platform/auth';
import { addDocument, topCollection } from '@/platform/firestore';

export const DIALOG_RATINGS = 'dialogs_ratings';

/**
 * Writes one dialogue rating document {id, rating, uid} for the signed-in user; with
 * nobody signed in the rating stays local. A failed write is logged and not retried.
 */
export async function saveDialogRating(id: string, rating: number): Promise<void> {
  const uid = currentUserId();
  if (!uid) return;
  try {
    await addDocument(topCollection(DIALOG_RATINGS), { id, rating, uid });
  } catch (error) {
    console.warn('The dialogue rating was not saved', error);
  }
}

/** The stars for a finished dialogue, until the learner has rated it once. */
export function RateDialog({ id }: { id: string }) {
  const dispatch = useAppDispatch();
  const rated = useAppSelector((state) => state.dialogs.ratedDialogs[id] !== undefined);
  const onRate = useCallback(
    ({ rating }: Rating<string>) => {
      dispatch(rateDialog({ id, rating }));
      void saveDialogRating(id, rating);
    },
    [dispatch, id],
  );
  if (rated) return null;
  return <RatingPanel entityId={id} type="dialog" onRate={onRate} />;
}
