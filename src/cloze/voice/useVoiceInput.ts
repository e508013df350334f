import { useCallback, useEffect, useRef, useState } from 'react';

import { reportError } from '@/core/reportError';
import { reportEvent } from '@/core/reportEvent';
import * as speech from '@/platform/speechRecognition';
import { findBestVoiceInput, firstWord } from './findBestVoiceInput';
import { showPermissionsBlockedAlert } from './permissionsBlockedAlert';

export const STOP_AFTER_MS = 7000;

export interface VoiceInput {
  onStartVoiceInput: () => Promise<void>;
  onStopVoiceInput: () => void;
  speaking: boolean;
}

/**
 * Speech recognition for one live card page: writes what is recognised into the
 * page's input (marked as by voice), stops on a match, after a final result, an error
 * or the end of recognition, and 7 s after the start at the latest.
 */
export function useVoiceInput(onChangeText: (text: string, byVoice: boolean) => void, replaced: string): VoiceInput {
  const [speaking, setSpeaking] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // Whether the recognition this page started is still running.
  const running = useRef(false);
  // The latest props, so callbacks of a running recognition use the page's current ones.
  const latest = useRef({ onChangeText, replaced });
  useEffect(() => {
    latest.current = { onChangeText, replaced };
  }, [onChangeText, replaced]);

  const clearTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const finish = useCallback(() => {
    clearTimer();
    running.current = false;
    try {
      speech.stop();
    } catch {
      // Already stopped.
    }
    if (mounted.current) setSpeaking(false);
  }, []);

  const onStopVoiceInput = useCallback(() => {
    running.current = false;
    try {
      speech.stop();
    } catch {
      // Already stopped.
    }
    if (mounted.current) setSpeaking(false);
  }, []);

  const write = (text: string) => {
    if (mounted.current) latest.current.onChangeText(text, true);
  };

  const onStartVoiceInput = useCallback(async () => {
    await speech.destroy();
    if (!mounted.current) return;
    clearTimer();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (mounted.current) onStopVoiceInput();
    }, STOP_AFTER_MS);
    setSpeaking(true);
    running.current = true;
    speech.start(
      'en-US',
      {
        onPartialResults: (alternatives) => {
          const match = findBestVoiceInput(alternatives, latest.current.replaced);
          if (match) {
            write(match);
            finish();
          }
        },
        onFinalResults: (alternatives) => {
          const match = findBestVoiceInput(alternatives, latest.current.replaced);
          write(match || firstWord(alternatives));
          finish();
        },
        onError: (error) => {
          void reportEvent('speech_recog_error', { error: error.message || 'unknown', code: error.code || 'unknown' });
          reportError(
            new Error(`Speech recognition error: ${error.code || 'unknown'} ${error.message || 'unknown'}`),
            'Speech recognition',
            'useVoiceInput',
          );
          // The browser refused the microphone (or recognition) to this page.
          if (error.code === 'not-allowed' || error.code === 'service-not-allowed') showPermissionsBlockedAlert();
          finish();
        },
        onSpeechRecognized: () => {
          void reportEvent('speech_recognized');
        },
        onEnd: () => {
          clearTimer();
          running.current = false;
          if (mounted.current) setSpeaking(false);
        },
      },
      { androidSilenceMs: STOP_AFTER_MS },
    );
  }, [finish, onStopVoiceInput]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      // A page that is gone receives nothing more; its timer does nothing. A recognition
      // it left running ends now (its timer no longer would); a later page's recognition
      // is never this page's, as only the live page records.
      mounted.current = false;
      clearTimer();
      if (running.current) {
        running.current = false;
        try {
          speech.stop();
        } catch {
          // Already stopped.
        }
      }
    };
  }, []);

  return { onStartVoiceInput, onStopVoiceInput, speaking };
}
