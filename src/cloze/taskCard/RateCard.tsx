import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { CardId } from '@/model/cards';
import { rateCard } from '@/model/clozeSlice';
import { currentUserId } from '@/platform/auth';
import { addDocument, topCollection } from '@/platform/firestore';
import { RatingPanel, type Rating } from '@/core/widgets/RatingPanel';

export const CARD_RATINGS = 'cloze_cards_ratings';

/**
 * Writes one card rating document for the signed-in user; with nobody signed in the
 * rating stays local. A failed write is not retried and reaches nobody.
 */
export async function saveCardRating(id: CardId, rating: number): Promise<void> {
  const uid = currentUserId();
  if (!uid) return;
  try {
    await addDocument(topCollection(CARD_RATINGS), { id, rating, uid });
  } catch (error) {
    console.warn('The card rating was not saved', error);
  }
}

/** The star rating of one card; a low rating opens the mistake report. */
export function RateCard({ id }: { id: CardId }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const oldRating = useAppSelector((state) => state.cloze.ratedCards[id]);
  const onRate = useCallback(
    ({ rating }: Rating<CardId>) => {
      dispatch(rateCard({ id, rating }));
      void saveCardRating(id, rating);
    },
    [dispatch, id],
  );
  const onReport = useCallback(() => navigation.navigate('ReportClozeMistake', { cardId: id }), [navigation, id]);
  return <RatingPanel entityId={id} type="cloze_card" oldRating={oldRating} onRate={onRate} onReport={onReport} />;
}
