import { createSelector } from '@reduxjs/toolkit';
import { useEffect, useMemo } from 'react';

import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { ensureShippedDialogs, fetchDialogs, startLoading, stopLoading, type DialogDoc, type DialogMessage } from './dialogsSlice';

/** A line as the screens get it: with its place in the dialogue as `id`. */
export interface DialogLine extends DialogMessage {
  id: number;
}

/** A held dialogue as the screens get it: lines numbered, and the points of its last finish. */
export type DialogView = Pick<DialogDoc, 'id' | 'title' | 'complexity' | 'rating' | 'rating_count'> & {
  messages: DialogLine[];
  result?: number;
  [field: string]: unknown;
};

const selectDialogs = (state: RootState) => state.dialogs.dialogs;
const selectResults = (state: RootState) => state.dialogs.results;

function makeSelectDialog(id: string) {
  const selectRecord = createSelector([selectDialogs], (dialogs) => dialogs.find((dialog) => dialog.id === id));
  const selectResult = (state: RootState) => state.dialogs.results[id];
  return createSelector([selectRecord, selectResult], (record, result): DialogView | null => {
    if (!record) return null;
    const messages = (Array.isArray(record.messages) ? record.messages : []).map((line, index) => ({ ...line, id: index }));
    const view: DialogView = { ...record, messages };
    if (result !== undefined) view.result = result;
    return view;
  });
}

/** The held dialogue with this id, or null; follows its replacement and its result. */
export function useDialog(id: string): DialogView | null {
  const dispatch = useAppDispatch();
  useEffect(() => void dispatch(ensureShippedDialogs()), [dispatch]);
  const select = useMemo(() => makeSelectDialog(id), [id]);
  return useAppSelector(select);
}

const selectIds = createSelector([selectDialogs], (dialogs) => dialogs.map((dialog) => dialog.id));
const selectIdsFinishedLast = createSelector([selectIds, selectResults], (ids, results) => [
  ...ids.filter((id) => results[id] === undefined),
  ...ids.filter((id) => results[id] !== undefined),
]);

/** The held ids in list order, or with the finished ones after the others; and the loading flag. */
export function useDialogList(finishedLast = false): { loading: boolean; dialogs: string[] } {
  const loading = useAppSelector((state) => state.dialogs.loading);
  const dialogs = useAppSelector(finishedLast ? selectIdsFinishedLast : selectIds);
  return { loading, dialogs };
}

/** Fetches the first page once, when the calling component mounts, with the loading flag set meanwhile. */
export function useFetchDialogList(pageSize: number | null = null): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(ensureShippedDialogs());
    dispatch(startLoading());
    void dispatch(fetchDialogs(pageSize)).finally(() => dispatch(stopLoading()));
    // Once per mounting: a later page size changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
}
