/*
 * Keeps a learner's choice in local state while they press rows, and puts it into the store only
 * on `Continue`. A press goes through `choose` to `nextSelection`, which decides the new
 * selection; `submit` then stores the answer, reports it and calls `onNext`, in that order. Plain
 * and sectioned options share one `SectionList`, since a plain list is wrapped as a single section
 * without a header. A caller may replace the row view, but the selection rules stay here.
 */
import { useState, type ReactNode } from 'react';
import { SectionList, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { reportError } from '@/core/reportError';
import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { setQuizAnswer, updateUser, type QuizAnswer } from '@/core/userSlice';
import { Button } from '@/core/widgets/Button';
import { Entering } from '@/core/widgets/Entering';
import { TabletWrapper } from '@/core/widgets/TabletWrapper';
import { translate } from '@/i18n/translate';
import { textOf, type OnboardingText, type OptionProps, type QuizOption, type QuizSection } from './onboardingConfig';
import { Option } from './Option';
import { usePressOnce } from './usePressOnce';

export interface OnboardingQuizProps {
  /** Where the answer is stored, and the middle of its event names. */
  name: string;
  title?: OnboardingText;
  subtitle?: OnboardingText;
  options: QuizOption[] | QuizSection[];
  isSectioned?: boolean;
  multiselect?: boolean;
  /** The most answers chosen at once with `multiselect`; 0: no limit. */
  maxChoiceNumber?: number;
  /** Presses on answers are ignored. */
  disabled?: boolean;
  /**
   * Removes only the button; the rows stay pressable unless `disabled` is set too.
   */
  hideNext?: boolean;
  /**
   * Called after the answer is in the store and its awaited event is done. It gets one id for a
   * single choice and a sorted array for a multiple choice.
   */
  onNext: (answer: QuizAnswer) => void;
  renderItem?: (props: OptionProps) => ReactNode;
}

/** The selection after a press on `id`: single choice replaces, multiple choice toggles within the limit, sorted. */
export function nextSelection(selection: readonly string[], id: string, multiselect: boolean, maxChoiceNumber: number): string[] {
  // Pressing the chosen row again gives the same answer, so a single choice cannot be emptied once
  // made.
  if (!multiselect) return [id];
  const chosen = selection.includes(id);
  // At the limit a new id is refused, while a chosen one still passes and can be taken out. With a
  // limit of 3 and exam, interview, practice held, `fun` changes nothing.
  if (!chosen && maxChoiceNumber > 0 && selection.length >= maxChoiceNumber) return [...selection];
  const next = chosen ? selection.filter((held) => held !== id) : [...selection, id];
  // `next` is a new array in both cases, so sorting in place leaves the held state untouched.
  // Sorting makes the answer independent of press order: practice then exam gives exam, practice.
  return next.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

type Section = { title?: OnboardingText; data: QuizOption[]; key: string };

/**
 * Sections are keyed by position because a title may be absent or a function, and so cannot serve
 * as a key.
 */
function sectionsOf(options: QuizOption[] | QuizSection[], isSectioned: boolean): Section[] {
  if (!isSectioned) return [{ data: options as QuizOption[], key: 'all' }];
  return (options as QuizSection[]).map((section, i) => ({ ...section, key: String(i) }));
}

/** One question: its answers, of which one or several are chosen, stored and reported on `Continue`. */
export function OnboardingQuizComponent({
  name,
  title,
  subtitle,
  options,
  isSectioned = false,
  multiselect = false,
  maxChoiceNumber = 0,
  disabled = false,
  hideNext = false,
  onNext,
  renderItem,
}: OnboardingQuizProps) {
  const dispatch = useAppDispatch();
  const [selection, setSelection] = useState<string[]>([]);
  const { busy, run } = usePressOnce((error) => reportError(error, `Can't store the onboarding answer ${name}`, 'OnboardingQuizComponent'));
  const limited = multiselect && maxChoiceNumber > 0;
  // Equality is enough, since `nextSelection` does not let the selection grow past the limit.
  const deactivated = limited && selection.length === maxChoiceNumber;

  const choose = (id: string) => {
    if (disabled) return;
    // The updater form builds on the latest selection, so two quick presses before a redraw both
    // count.
    setSelection((held) => nextSelection(held, id, multiselect, maxChoiceNumber));
  };

  const submit = () =>
    run(async () => {
      // `selection[0]` would be undefined for an empty selection; the button is disabled then, so
      // `submit` starts with at least one id.
      const answer: QuizAnswer = multiselect ? selection : selection[0];
      // The answer goes both into the user's own fields and into `quizAnswers`. Both happen before
      // `onNext`, because a following step's `skipIf` may read the store as soon as it becomes
      // current.
      dispatch(updateUser({ [name]: answer }));
      dispatch(setQuizAnswer({ key: name, value: answer }));
      if (multiselect) {
        // The events per id are started and not waited for; only the summary event below holds
        // back the move to the next step.
        for (const id of selection) void reportEvent(`select_${name}_${id}`);
        await reportEvent(`select_${name}`, { value: selection.join(',') });
      } else {
        await reportEvent(`select_${name}_${answer as string}`);
      }
      // Not reached when the awaited event rejects. The answer is already stored by then, and a
      // new `submit` writes it again.
      onNext(answer);
    });

  const titleText = textOf(title);
  const subtitleText = textOf(subtitle);
  return (
    <View style={appStyle('f1 bgWhite ph32 aic')}>
      <TabletWrapper style="pt16">
        {titleText ? (
          <Entering entering={{ type: 'fadeIn', delay: 100 }}>
            <Text accessibilityRole="header" style={appStyle('text sfs24 fw600')}>
              {titleText}
            </Text>
          </Entering>
        ) : null}
        {subtitleText ? (
          <Entering entering={{ type: 'fadeIn', delay: 100 }}>
            <Text style={appStyle('text sfs16 mt12')}>{subtitleText}</Text>
          </Entering>
        ) : null}
        <SectionList
          testID={`quiz-${name}`}
          style={appStyle('f1 mt24')}
          contentContainerStyle={appStyle('pb16')}
          showsVerticalScrollIndicator={false}
          stickySectionHeadersEnabled={false}
          sections={sectionsOf(options, isSectioned)}
          keyExtractor={(option) => String(option.id)}
          renderSectionHeader={({ section }) => {
            const header = textOf(section.title);
            return header ? (
              <Entering entering={{ type: 'fadeIn', delay: 100 }}>
                <Text style={appStyle('sfs16 uppercase secondaryText mt12 mb8')}>{header}</Text>
              </Entering>
            ) : null;
          }}
          renderItem={({ item, index }) => {
            // `index` counts within its section, so the delays start again from 0 in each section:
            // 0, 100, 200 milliseconds and so on.
            const props: OptionProps = {
              id: item.id,
              delay: 100 * index,
              text: textOf(item.title) ?? '',
              hint: item.hint,
              selected: selection.includes(item.id),
              onPress: () => choose(item.id),
              multiselect,
              deactivated,
            };
            return renderItem ? <>{renderItem(props)}</> : <Option {...props} />;
          }}
        />
        {hideNext ? null : <Button text={translate('Continue')} disabled={selection.length === 0 || busy} onPress={submit} style="mb16" />}
      </TabletWrapper>
    </View>
  );
}
