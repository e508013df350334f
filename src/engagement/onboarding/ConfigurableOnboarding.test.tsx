/*
 * Drives the data-defined onboarding with small made-up steps and checks which step is drawn,
 * which events go out and when the learner is marked as onboarded. Each probe step leaves its
 * callbacks in a shared record, so a test can call them twice or after the step has gone, which a
 * press on the screen could not do. Event and error reporting are mocked, and their recorded calls
 * are cleared before each test. The store is a real one over memory storage, made anew for each
 * run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { reportError } from '@/core/reportError';
import { reportEvent } from '@/core/reportEvent';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { ConfigurableOnboarding } from './ConfigurableOnboarding';
import { progressFillWidth } from './Header';
import type { OnboardingConfig, OnboardingStepConfig, StepProps } from './onboardingConfig';

jest.mock('@/core/reportEvent', () => ({ reportEvent: jest.fn(async () => undefined), bindTelemetryState: jest.fn() }));
jest.mock('@/core/reportError', () => ({ reportError: jest.fn() }));

const events = () => jest.mocked(reportEvent).mock.calls.map(([name]) => name);

/** A step that shows its name and hands its two callbacks to the test. */
const held: Record<string, StepProps> = {};
/**
 * Builds a step whose press calls onNext. Names must differ within a config, since they key both
 * the held callbacks and the rendered step.
 */
function probe(name: string, skipIf?: () => boolean): OnboardingStepConfig {
  return {
    name,
    skipIf,
    content: {
      type: 'component',
      render: (props) => {
        // Overwritten at each render and not emptied between tests, so read it only after the step
        // has been drawn in the current test.
        held[name] = props;
        return (
          <Pressable onPress={() => props.onNext()}>
            <Text>{`step ${name}`}</Text>
          </Pressable>
        );
      },
    },
  };
}

function run(config: OnboardingConfig) {
  const { store } = createAppStore(createMemoryKeyValueStore());
  // The spy is set before rendering so that the component picks up the recorded dispatch. It still
  // calls through, so the store's state changes as usual.
  const dispatch = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <ConfigurableOnboarding config={config} />
    </Provider>,
  );
  // Counts the finishing actions themselves, because the onboarded flag looks the same after one
  // dispatch or two.
  const finishes = () => dispatch.mock.calls.filter(([action]) => (action as { type?: string }).type === 'user/finishOnboarding').length;
  return { store, finishes };
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mock implementations.
  jest.mocked(reportEvent).mockClear();
  jest.mocked(reportError).mockClear();
});

describe('ConfigurableOnboarding', () => {
  it('at mount sends the first step events and draws the first step without a progress bar', () => {
    run({ steps: [probe('welcome'), probe('two')] });
    expect(events()).toEqual(['onboarding_step_0', 'onboarding_welcome']);
    expect(screen.getByText('step welcome')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-progress')).toBeNull();
  });

  // One press is enough: the loop that looks for the next step runs through b and c synchronously,
  // sending the events of each before its skip test, and stops at d.
  it('passes over steps whose skip test holds, each with its two events, and shows the next at once', () => {
    run({ steps: [probe('a'), probe('b', () => true), probe('c', () => true), probe('d')] });
    fireEvent.press(screen.getByText('step a'));
    expect(events()).toEqual([
      'onboarding_step_0',
      'onboarding_a',
      'onboarding_step_1',
      'onboarding_b',
      'onboarding_step_2',
      'onboarding_c',
      'onboarding_step_3',
      'onboarding_d',
    ]);
    expect(screen.getByText('step d')).toBeTruthy();
    expect(screen.queryByText('step b')).toBeNull();
  });

  // A throwing skip test counts as "do not skip", so a broken condition costs the learner an extra
  // question and not the rest of the onboarding.
  it('shows a step whose skip test throws, and reports the failure', () => {
    run({
      steps: [
        probe('a'),
        probe('b', () => {
          throw new Error('no store');
        }),
      ],
    });
    fireEvent.press(screen.getByText('step a'));
    expect(screen.getByText('step b')).toBeTruthy();
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no store' }), expect.any(String), 'ConfigurableOnboarding');
  });

  // The last column lists the steps reached before the end; two names mean that the first step
  // must be pressed through beforehand.
  it.each([
    ['the last step is completed', (props: StepProps) => props.onNext(), ['a', 'b']],
    ['a step ends the onboarding at once', (props: StepProps) => props.onFinish(), ['a']],
  ])('when %s it finishes once, draws nothing and sends no further event', (_case, end, names) => {
    const { store, finishes } = run({ steps: [probe('a'), probe('b')] });
    if (names.length === 2) fireEvent.press(screen.getByText('step a'));
    const last = held[names[names.length - 1]];
    // Both calls fall in one act, before React draws again. The second is stopped by a ref, which
    // changes at once, where state would still show the old value.
    act(() => {
      end(last);
      end(last);
    });
    expect(store.getState().user.onboarded).toBe(true);
    expect(finishes()).toBe(1);
    expect(screen.queryByTestId('onboarding')).toBeNull();
    expect(events()).toEqual(names.flatMap((name, i) => [`onboarding_step_${i}`, `onboarding_${name}`]));
  });

  // With no step left after b, the search runs off the end of the list and finishes the
  // onboarding.
  it('finishes when the last step is passed over', () => {
    const { store } = run({ steps: [probe('a'), probe('b', () => true)] });
    fireEvent.press(screen.getByText('step a'));
    expect(store.getState().user.onboarded).toBe(true);
  });

  it('moves on by one step on a double call, and ignores a call from a step no longer current', () => {
    run({ steps: [probe('a'), probe('b'), probe('c')] });
    // Kept from the first render, so the later calls come from a callback still bound to index 0.
    // Without the check against the current index each would reach step 1 again and repeat b's two
    // events.
    const first = held.a;
    act(() => {
      first.onNext();
      first.onNext();
    });
    expect(screen.getByText('step b')).toBeTruthy();
    act(() => first.onNext());
    expect(screen.getByText('step b')).toBeTruthy();
    expect(events()).toEqual(['onboarding_step_0', 'onboarding_a', 'onboarding_step_1', 'onboarding_b']);
  });

  // Both questions use the option id x, so a choice carried over would show up as checked. The
  // differing step names serve as React keys and force a new instance.
  it('builds each question afresh: the second of two in a row starts with nothing chosen', async () => {
    const question = (name: string): OnboardingStepConfig => ({
      name,
      content: { type: 'quiz', title: name, options: [{ id: 'x', title: 'Same answer' }] },
    });
    run({ steps: [question('first'), question('second')] });
    fireEvent.press(screen.getByText('Same answer'));
    expect(screen.getByTestId('option-x')).toBeChecked();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('second')).toBeTruthy();
    expect(screen.getByTestId('option-x')).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });
});

describe('the progress bar', () => {
  it.each([
    [1, 15, 2 / 15],
    [13, 15, 14 / 15],
  ])('on step %i of a bar of %i it fills %d of the track', (step, total, share) => {
    // A window 440 wide leaves a track of 400, so step 1 of 15 fills 2 / 15 of it, about 53.3.
    expect(progressFillWidth(step, total, 440)).toBeCloseTo(share * 400);
  });

  // Three steps give a maximum of 4: index 1 reads as 2 and the last index, 2, reads as 3.
  it('shows from the second step with the step counted against the steps plus one, never full', () => {
    run({ steps: [probe('a'), probe('b'), probe('c')] });
    fireEvent.press(screen.getByText('step a'));
    expect(screen.getByTestId('onboarding-progress')).toHaveProp('accessibilityValue', { min: 0, max: 4, now: 2 });
    fireEvent.press(screen.getByText('step b'));
    expect(screen.getByTestId('onboarding-progress')).toHaveProp('accessibilityValue', { min: 0, max: 4, now: 3 });
  });
});
