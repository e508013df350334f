/*
 * Shows one step of a guided tour beside an element of the page. The store's onboarding step
 * decides which tip is due; the matching tip waits briefly, measures its anchor in the window, and
 * keeps that frame in local state, which is what makes the modal appear. Closing drops the frame
 * and moves the shared step on, so tips mounted elsewhere take their turn without knowing of each
 * other.
 */
import { useEffect, useState, type RefObject } from 'react';
import { Modal, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { translate } from '@/i18n/translate';
import { setOnboardingStep, setShownOnboarding } from '@/model/clozeSlice';

export type Placement = 'above' | 'below';

export interface FloatingOnboardingProps {
  /** The element the tip points at. */
  anchor: RefObject<View | null>;
  placement: Placement;
  step: number;
  text: string;
}

/**
 * Wait between a tip's step coming up and the measuring of its anchor, which must be laid out by
 * then for the frame to be right.
 */
export const TIP_DELAY_MS = 100;
const BUBBLE_WIDTH = 200;
const ARROW = 8;
const LAST_STEP = 4;

/**
 * The anchor's box in window coordinates, the same space the full-screen modal is laid out in.
 */
interface Frame {
  /** The onboarding step the anchor was measured for. */
  step: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A training tip: a popover in its own modal layer, pointing at its anchor, shown
 * while the learner's onboarding step is this tip's step (and tips are on).
 */
export function FloatingOnboarding({ anchor, placement, step, text }: FloatingOnboardingProps) {
  const dispatch = useAppDispatch();
  const enabled = useAppSelector((state) => state.remoteConfig.showFloatingOnboarding && !state.cloze.shownOnboarding);
  const onboardingStep = useAppSelector((state) => state.cloze.onboardingStep);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const [frame, setFrame] = useState<Frame | null>(null);

  useEffect(() => {
    // Only the tip whose turn it is starts a timer; the effect runs again when the step or the
    // switch changes.
    if (!enabled || onboardingStep !== step) return;
    const timer = setTimeout(() => {
      const view = anchor.current;
      if (!view) return;
      // The result arrives in a callback, possibly after the step has moved on. The frame
      // therefore carries the step it was measured for, and the check before drawing drops a late
      // one.
      view.measureInWindow((x, y, width, height) => setFrame({ step: onboardingStep, x, y, width, height }));
    }, TIP_DELAY_MS);
    // Cancels a tip still waiting when its step passes or the page unmounts; a measurement already
    // under way is not stopped by this.
    return () => clearTimeout(timer);
  }, [enabled, onboardingStep, step, anchor]);

  // A tip measured for an earlier step, or while tips were off, does not show.
  if (!frame || !enabled || frame.step !== onboardingStep) return null;

  // Runs from the tip's button and from Android's back press, through onRequestClose; pressing the
  // backdrop does nothing. The next step is counted from this tip's own, so closing step 2 stores
  // 3.
  const close = () => {
    setFrame(null);
    if (onboardingStep === LAST_STEP) dispatch(setShownOnboarding());
    // The layer has no closing animation: it is gone once hidden.
    dispatch(setOnboardingStep({ step: step + 1 }));
  };

  // Centres the bubble on the anchor, then keeps it 8 from both window edges. For an anchor at x
  // 300, 40 wide, in a window of 360, centring gives 220, but the limit is 360 - 200 - 8, so left
  // is 152.
  const left = Math.max(8, Math.min(frame.x + frame.width / 2 - BUBBLE_WIDTH / 2, windowWidth - BUBBLE_WIDTH - 8));
  // Above the anchor the bubble is pinned by its bottom edge, so its height, which depends on the
  // text, need not be known.
  const position = placement === 'above' ? { left, bottom: windowHeight - frame.y } : { left, top: frame.y + frame.height };
  // Undoes the shift of the bubble so that the arrow still points at the anchor's centre: in the
  // example above, 320 - 152 - 8 gives 160. The limits, 8 and 176, keep it clear of the rounded
  // corners.
  const arrowLeft = Math.max(8, Math.min(frame.x + frame.width / 2 - left - ARROW, BUBBLE_WIDTH - 2 * ARROW - 8));

  return (
    <Modal visible transparent animationType="none" onRequestClose={close}>
      <Pressable style={appStyle('f1')} onPress={() => undefined} testID="tip-backdrop">
        <View testID="onboarding-tip" style={[appStyle('abs'), position]}>
          {placement === 'below' && <Arrow left={arrowLeft} up />}
          <View style={[appStyle('bgText br12 pa12'), { width: BUBBLE_WIDTH }]}>
            <Text style={appStyle('white fs16')}>{text}</Text>
            <View style={appStyle('row aic jcsb mt8')}>
              <Text style={appStyle('darkGrey fs14')}>{step === LAST_STEP ? '' : `${step + 1}/3`}</Text>
              <Pressable accessibilityRole="button" onPress={close} hitSlop={8}>
                <Text style={appStyle('white fs14 bold')}>{translate(onboardingStep === LAST_STEP ? 'GotIt' : 'Next')}</Text>
              </Pressable>
            </View>
          </View>
          {placement === 'above' && <Arrow left={arrowLeft} />}
        </View>
      </Pressable>
    </Modal>
  );
}

/** The bubble's point, towards the anchor. */
function Arrow({ left, up = false }: { left: number; up?: boolean }) {
  // A box of no size with transparent side borders and one coloured border draws a triangle, 16
  // wide and 8 high; the colour must match the bubble's background.
  const side = { borderLeftWidth: ARROW, borderRightWidth: ARROW, borderLeftColor: Colors.transparent, borderRightColor: Colors.transparent };
  const point = up ? { borderBottomWidth: ARROW, borderBottomColor: Colors.text } : { borderTopWidth: ARROW, borderTopColor: Colors.text };
  return <View style={[{ marginLeft: left, width: 0, height: 0 }, side, point]} />;
}
