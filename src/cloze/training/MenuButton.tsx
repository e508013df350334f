/*
 * Opens a sheet of actions for the card of the page it sits on. A press first puts the keyboard
 * away, then builds the entries and shows them, and the chosen index is mapped back to its entry's
 * action. Omitting asks for confirmation and goes through the page's own context, so the page's
 * state and the store change together; the other actions only navigate.
 */
import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { reportEvent } from '@/core/reportEvent';
import { Colors } from '@/core/theme/colors';
import { Icon } from '@/core/widgets/Icon';
import { getCurrentLocale, translate } from '@/i18n/translate';
import type { ClozeCardWithProgress } from '@/model/cardSelectors';
import { useChoiceSheet } from '@/platform/actionSheet';
import { showAlert } from '@/platform/dialogs';
import { ClozeTaskContext } from './ClozeTaskContext';

export const MENU_DELAY_MS = 100;

/** The card menu of the training page: omit the card, report a mistake, choose the translation language. */
export function MenuButton({ card }: { card: ClozeCardWithProgress }) {
  // Read from the context because useRoute throws outside a screen; here a missing route simply
  // means no button.
  const route = useContext(NavigationRouteContext);
  const navigation = useNavigation();
  const showChoices = useChoiceSheet();
  // Outside a card page the context's default returns false, so nothing is omitted or reported.
  const { skipCard } = useContext(ClozeTaskContext);
  // Must stay below the hooks, which have to run in the same order on each render.
  if (route?.name !== 'ClozeTraining') return null;

  const confirmOmit = () =>
    showAlert(translate('CLOZE_MENU_omitCard'), translate('CLOZE_MENU_confirmOmitCard'), [
      {
        text: translate('CLOZE_MENU_omit'),
        style: 'destructive',
        onPress: () => {
          // A page that has recorded its pass omits nothing, and reports no skip.
          if (skipCard()) void reportEvent('skip_card', { cardId: card.id });
        },
      },
      { text: translate('Cancel'), style: 'cancel' },
    ]);

  const onPress = () => {
    Keyboard.dismiss();
    // Gives the keyboard time to start closing before the sheet opens.
    setTimeout(() => {
      const entries: { text: string; run?: () => void }[] = [
        { text: translate('CLOZE_MENU_omitCard'), run: confirmOmit },
        { text: translate('REPORT_reportMistake'), run: () => navigation.navigate('ReportClozeMistake', { cardId: card.id }) },
      ];
      // With any other interface language, the page translates into that language and ignores a
      // chosen one, so the choice is offered in English only.
      if (getCurrentLocale() === 'en') {
        entries.push({
          text: translate('CLOZE_chooseTranslationLanguage'),
          run: () => navigation.navigate('ChooseTranslationLanguage'),
        });
      }
      // Has to stay last, since cancelIndex is taken from the length: 3 with the language entry, 2
      // without. It has no action, so choosing it does nothing.
      entries.push({ text: translate('Cancel') });
      showChoices({ options: entries.map((entry) => entry.text), cancelIndex: entries.length - 1 }, (index) => {
        if (index !== undefined) entries[index]?.run?.();
      });
    }, MENU_DELAY_MS);
  };

  return (
    <Pressable accessibilityRole="button" accessibilityLabel="card menu" testID="card-menu" hitSlop={8} onPress={onPress}>
      <Icon name="dots-vertical" size={28} color={Colors.text} />
    </Pressable>
  );
}
