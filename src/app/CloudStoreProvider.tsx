import { useEffect } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { pickClozeSettings } from '@/model/clozeSettings';
import { queueWrite, sendOutbox } from '@/model/outbox';
import { onBackOnline } from '@/platform/network';

/**
 * Draws nothing. Puts the eight training settings of the cloze slice into the outbox
 * when it mounts and whenever one of them changes, and sends the outbox each time the
 * device comes back online.
 */
export function CloudStoreProvider(): null {
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state) => pickClozeSettings(state.cloze), shallowEqual);

  useEffect(() => {
    dispatch(queueWrite({ kind: 'settings', settings }));
    void dispatch(sendOutbox());
  }, [dispatch, settings]);

  useEffect(() => onBackOnline(() => void dispatch(sendOutbox())), [dispatch]);

  return null;
}
