/*
 * Shows three training options and writes each change straight to the cloze slice. Each option is
 * a component that selects its one field from the store and dispatches setClozeSettings with only
 * that field, so the others keep their values. No choice is held in component state: what is
 * marked is what the store holds, and a press shows up once the store has changed.
 */
import type { ReactNode } from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { RadioButtonGroup } from '@/core/widgets/RadioButtonGroup';
import { Separator } from '@/core/widgets/Separator';
import type { MessageKey } from '@/i18n/messageCatalogue';
import { translate } from '@/i18n/translate';
import { setClozeSettings } from '@/model/clozeSlice';

/**
 * The id is the number written to soundSpeed, and the key is translated at render. The satisfies
 * clause makes a key that is not in the message catalogue a compile error.
 */
const SOUND_SPEEDS = [
  { id: 0.8, key: 'CLOZE_SETTINGS_audioSpeedSlow' },
  { id: 1, key: 'CLOZE_SETTINGS_audioSpeedNormal' },
] as const satisfies readonly { id: number; key: MessageKey }[];

/**
 * A stored goal outside this list, such as 30, is kept as it is and leaves every option unmarked
 * until the learner picks one.
 */
const DAILY_GOALS = [25, 50, 75, 100] as const;

function Cell({ title, description, control }: { title: string; description: string; control: ReactNode }) {
  return (
    <>
      <View style={appStyle('pv16')}>
        <Text style={appStyle('text fw500 sfs16')}>{title}</Text>
        <Text style={appStyle('secondaryText sfs14 mt4 mb12')}>{description}</Text>
        {control}
      </View>
      <Separator />
    </>
  );
}

/**
 * Lays itself out instead of using Cell, because the switch shares a row with the title, while
 * Cell puts its control below the description.
 */
function AutoTurnCell() {
  const dispatch = useAppDispatch();
  const autoTurn = useAppSelector((state) => state.cloze.autoTurn);
  return (
    <>
      <View style={appStyle('pv16')}>
        <View style={appStyle('row aic jcsb')}>
          <Text style={appStyle('text fw500 sfs16 f1 mr12')}>{translate('CLOZE_SETTINGS_autoTurnTitle')}</Text>
          <Switch
            testID="auto-turn-switch"
            value={autoTurn}
            onValueChange={(value) => {
              dispatch(setClozeSettings({ autoTurn: value }));
            }}
            trackColor={{ true: Colors.blue, false: Colors.grey }}
          />
        </View>
        <Text style={appStyle('secondaryText sfs14 mt4')}>{translate('CLOZE_SETTINGS_autoTurnDescription')}</Text>
      </View>
      <Separator />
    </>
  );
}

function SoundSpeedCell() {
  const dispatch = useAppDispatch();
  const soundSpeed = useAppSelector((state) => state.cloze.soundSpeed);
  return (
    <Cell
      title={translate('CLOZE_SETTINGS_soundSpeedTitle')}
      description={translate('CLOZE_SETTINGS_soundSpeedDescription')}
      control={
        <RadioButtonGroup<number>
          options={SOUND_SPEEDS.map(({ id, key }) => ({ id, text: translate(key) }))}
          selected={soundSpeed}
          onChoose={(value) => dispatch(setClozeSettings({ soundSpeed: value }))}
        />
      }
    />
  );
}

function DailyGoalCell() {
  const dispatch = useAppDispatch();
  // The stored goal may be a number outside DAILY_GOALS, so the radio group is typed by number and
  // not by the four literals.
  const dailyGoal = useAppSelector((state) => state.cloze.dailyGoal);
  return (
    <Cell
      title={translate('CLOZE_SETTINGS_dailyGoalTitle')}
      description={translate('CLOZE_SETTINGS_dailyGoalDescription')}
      control={
        <RadioButtonGroup<number>
          options={DAILY_GOALS.map((goal) => ({ id: goal, text: String(goal) }))}
          selected={dailyGoal}
          onChoose={(value) => dispatch(setClozeSettings({ dailyGoal: value }))}
        />
      }
    />
  );
}

/** The training options: auto-advance, audio speed and the daily goal; each choice applies at once. */
export function ClozeSettings() {
  return (
    <ScrollView style={appStyle('f1 bgWhite')} contentContainerStyle={appStyle('ph16 pb32')}>
      <AutoTurnCell />
      <SoundSpeedCell />
      <DailyGoalCell />
    </ScrollView>
  );
}
