/*
 * Shows a fixed list of achievements that slide in one after another, with `Continue` below them.
 * The `achievements` array drives the screen: its order gives the row order and the delays, and
 * its ids give both the accepted `Achievement` ids and the translation keys. The step stores no
 * answer; a press only runs `onNext` through `usePressOnce`.
 */
import { Text, View } from 'react-native';

import { reportError } from '@/core/reportError';
import { appStyle } from '@/core/theme/appStyle';
import { Button } from '@/core/widgets/Button';
import { Entering } from '@/core/widgets/Entering';
import { TabletWrapper } from '@/core/widgets/TabletWrapper';
import { translate } from '@/i18n/translate';
import { usePressOnce } from './usePressOnce';

/** What a learner can reach, in order, with their emoji. */
export const achievements = [
  { id: 'vocabulary', emoji: '📚' },
  { id: 'practice', emoji: '💬' },
  { id: 'exam', emoji: '🩺' },
] as const;

/**
 * Taken from the array, so a new entry widens the type by itself. Its id then needs a title and a
 * description in the message catalogue.
 */
type AchievementId = (typeof achievements)[number]['id'];

export interface AchievementProps {
  /**
   * Selects the emoji as well as both texts, so the caller passes nothing else about the content.
   */
  id: AchievementId;
  /** Milliseconds before the row slides in. */
  delay: number;
}

/** One thing a learner can reach: its emoji, title and description. */
export function Achievement({ id, delay }: AchievementProps) {
  // The type of `id` admits only ids in the array, so the lookup finds an entry; `?.` is there
  // because `find` is typed as possibly undefined.
  const emoji = achievements.find((achievement) => achievement.id === id)?.emoji;
  return (
    <Entering entering={{ type: 'slideInRight', delay }} style={appStyle('row aic mt24')}>
      <Text style={appStyle('sfs36')}>{emoji}</Text>
      <View style={appStyle('f1 ml16')}>
        <Text style={appStyle('text sfs16 fw500')}>{translate(`ONBOARDING_ALPHA_achievements.${id}`)}</Text>
        <Text style={appStyle('text sfs14 mt8')}>{translate(`ONBOARDING_ALPHA_achievementDescriptions.${id}`)}</Text>
      </View>
    </Entering>
  );
}

/** The outlook before the last question: what three months of learning bring. */
export function StepAchievements({ onNext }: { onNext: () => void }) {
  // `busy` disables the button once a press is under way, so a double press does not pass over the
  // following step.
  const { busy, run } = usePressOnce((error) => reportError(error, "Can't leave the achievements step", 'StepAchievements'));
  return (
    <View testID="step-achievements" style={appStyle('f1 bgWhite aic')}>
      <TabletWrapper style="jcc ph20">
        <Entering entering={{ type: 'fadeIn' }} style={appStyle('mb8')}>
          <Text accessibilityRole="header" style={appStyle('text bold sfs24')}>
            {translate('ONBOARDING_ALPHA_achievementsTitle')}
          </Text>
        </Entering>
        {achievements.map((achievement, i) => (
          <Achievement key={achievement.id} id={achievement.id} delay={100 * (i + 1)} />
        ))}
      </TabletWrapper>
      <TabletWrapper f1={false} style="ph20 mb24">
        <Entering entering={{ type: 'fadeIn' }}>
          <Button text={translate('Continue')} disabled={busy} onPress={() => run(onNext)} />
        </Entering>
      </TabletWrapper>
    </View>
  );
}
