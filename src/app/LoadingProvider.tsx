import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { now } from '@/core/clock';
import { useAppDispatch } from '@/core/hooks';
import { reportError } from '@/core/reportError';
import { reportEvent } from '@/core/reportEvent';
import { mergeCards, setLoadingCards, setNextCard } from '@/model/clozeSlice';
import { getCards } from '@/model/getCards';
import { LaunchSplash } from './LaunchSplash';
import { loadUserDataAtLaunch } from './loadUserDataAtLaunch';
import { loadAndApplyRemoteConfig } from './remoteConfig';
import type { AppDispatch, RootState } from './store';

/**
 * How long a launch step may take before the gate stops waiting for it: the remote
 * configuration then counts as done, the learner's data as failed (which offers
 * `Retry` and `ContinueOffline`).
 */
export const LAUNCH_STEP_TIME_LIMIT_MS = 15_000;

/** Completions that end the gate: the remote configuration (either way) and the learner's data (success only). */
const NEEDED_COMPLETIONS = 2;

export type LaunchStatus = 'loading' | 'loaded' | 'error';

class LaunchStepTimeout extends Error {
  constructor(step: string) {
    super(`${step} did not end within ${LAUNCH_STEP_TIME_LIMIT_MS} ms`);
    this.name = 'LaunchStepTimeout';
  }
}

/** Settles with the promise, or rejects with a timeout once the time limit has passed. */
function withinTimeLimit<T>(work: Promise<T>, step: string): { result: Promise<T>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new LaunchStepTimeout(step)), LAUNCH_STEP_TIME_LIMIT_MS);
  });
  const result = Promise.race([work, timeout]).finally(() => clearTimeout(timer));
  return { result, cancel: () => clearTimeout(timer) };
}

/**
 * The launch gate: shows the splash until the remote configuration has been applied and
 * the learner's cloud data loaded, then draws its children. While the splash shows it
 * picks the next card from what the device holds. When the learner's data cannot be
 * loaded it offers to retry or to go on offline.
 */
export function LoadingProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [status, setStatus] = useState<LaunchStatus>('loading');
  const completions = useRef(0);
  // Steps that end after the provider went away change nothing.
  const mounted = useRef(false);
  // The latest load of the learner's data; an overtaken one changes nothing.
  const attempt = useRef(0);
  const cancels = useRef(new Set<() => void>());

  const count = useCallback(() => {
    if (!mounted.current) return;
    completions.current += 1;
    if (completions.current === NEEDED_COMPLETIONS) setStatus('loaded');
  }, []);

  const loadUserData = useCallback(() => {
    const id = ++attempt.current;
    const step = withinTimeLimit(Promise.resolve(dispatch(loadUserDataAtLaunch())), 'loadUserDataAtLaunch');
    cancels.current.add(step.cancel);
    step.result.then(
      () => {
        if (attempt.current === id) count();
      },
      (error: unknown) => {
        if (attempt.current !== id || !mounted.current) return;
        setStatus('error');
        reportError(error, "Can't load the learner's data at launch", 'loadUserDataAtLaunch');
      },
    );
  }, [dispatch, count]);

  useEffect(() => {
    mounted.current = true;
    const held = cancels.current;
    void updateCards(dispatch, store.getState);
    dispatch(setNextCard());

    const remote = withinTimeLimit(Promise.resolve(dispatch(loadAndApplyRemoteConfig())), 'loadAndApplyRemoteConfig');
    held.add(remote.cancel);
    let remoteCounted = false;
    const countRemote = () => {
      if (remoteCounted) return;
      remoteCounted = true;
      count();
    };
    // Its failure is not reported here; the defaults stay.
    remote.result.then(countRemote, countRemote);

    loadUserData();
    return () => {
      mounted.current = false;
      for (const cancel of held) cancel();
      held.clear();
    };
  }, [dispatch, store, count, loadUserData]);

  const retry = useCallback(() => {
    setStatus('loading');
    loadUserData();
    void reportEvent('retry_loading_at_launch');
  }, [loadUserData]);

  const continueOffline = useCallback(() => {
    void reportEvent('continue_offline');
    setStatus('loaded');
  }, []);

  if (status === 'loaded') return <>{children}</>;
  return <LaunchSplash status={status} onRetry={retry} onContinueOffline={continueOffline} />;
}

/**
 * Asks the backend for the cards changed since the held time and merges them (which
 * picks the next card again), with the device's present time as the new held time.
 * The gate does not wait for it; a failure reaches only telemetry.
 */
async function updateCards(dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  dispatch(setLoadingCards(true));
  try {
    const changed = await getCards(getState().cloze.lastUpdateTimestamp);
    if (changed) dispatch(mergeCards({ cards: changed.cards, withdrawn: changed.withdrawn, lastUpdateTimestamp: now() }));
  } catch (error) {
    void reportEvent('fetch_cards_error', { error: String(error) });
    reportError(error, "Can't fetch the changed cards", 'useEffect_FetchCards');
  } finally {
    dispatch(setLoadingCards(false));
  }
}
