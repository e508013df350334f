import { useEffect, useMemo, useState } from 'react';
import { LayoutAnimation, Text, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import * as files from '@/platform/files';
import { lineFilePath } from '@/exercises/dialogs/lineAudio';
import { BubblePlayer } from './BubblePlayer';

export type BubbleTheme = 'patient' | 'doctor';

const backgrounds: Record<BubbleTheme, [string, string]> = {
  patient: ['bgWhite', 'bgGrey'],
  doctor: ['bgBlueExtraPale', 'bgBluePale'],
};

export interface BubbleProps {
  text: string;
  theme: BubbleTheme;
  /** The line's `sound` path. */
  audio?: string;
  /** The line's index in the dialogue. */
  line?: number;
  autoPlay?: boolean;
  /** Whether the text shows at first beside a player. */
  autoShowText?: boolean;
  /** Text only: no player. */
  onlyText?: boolean;
  highlighted?: boolean;
}

type Audio = 'asking' | 'none' | 'file';

/** A speech bubble: the line's text and, where its file lies on the device, its player. */
export function Bubble({ text, theme, audio, line = 0, autoPlay = false, autoShowText = false, onlyText = false, highlighted = false }: BubbleProps) {
  const path = useMemo(() => (onlyText ? null : lineFilePath(audio)), [audio, onlyText]);
  const [answer, setAnswer] = useState<{ path: string; present: boolean } | null>(null);
  const [showText, setShowText] = useState(onlyText || autoShowText);

  useEffect(() => {
    if (path === null) return;
    let live = true;
    files.exists(path).then(
      (present) => live && setAnswer({ path, present }),
      () => live && setAnswer({ path, present: false }),
    );
    return () => {
      live = false;
    };
  }, [path]);

  const file: Audio = path === null ? 'none' : answer?.path !== path ? 'asking' : answer.present ? 'file' : 'none';

  const [plain, lit] = backgrounds[theme];
  // Until the answer comes, a patient line shows nothing; without a file, the text shows.
  if (file === 'asking' && theme === 'patient') return <View testID="bubble-waiting" style={appStyle('h36')} />;
  const textShown = file !== 'file' || showText;
  return (
    <View testID={highlighted ? `bubble-${theme}-highlighted` : `bubble-${theme}`} style={appStyle('br16 pa12 shadow', highlighted ? lit : plain)}>
      {file === 'file' && path !== null ? (
        <BubblePlayer
          line={line}
          src={path}
          autoPlay={autoPlay}
          showText={showText}
          onToggleText={() => {
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            setShowText((shown) => !shown);
          }}
        />
      ) : null}
      {textShown ? <Text style={appStyle('text sfs15', file === 'file' ? 'mt8' : '')}>{text}</Text> : null}
    </View>
  );
}
