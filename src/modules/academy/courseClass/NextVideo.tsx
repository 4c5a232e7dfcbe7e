/*
 * Counts down over the video while `isActive` is true, then clears the flag and calls
 * `redirectToNextSection`. The interval in the effect keeps its own `remaining` and decides when
 * to end; the `count` state only feeds the text. Pressing the ring takes the same exit early, and
 * cancelling clears the flag without moving on. The parent owns the flag, so each way out goes
 * through `setIsActive`.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';

import { classTexts } from './classTexts';
import { TimerCircle } from './TimerCircle';
import { vw } from './vw';

export type NextVideoProps = {
  isActive: boolean;
  setIsActive: (isActive: boolean) => void;
  /** Whole seconds to count. */
  duration: number;
  /** The count at which the countdown ends. */
  lastNumber: number;
  redirectToNextSection: () => void;
};

/** The countdown over an ended class: it moves on at its end, or at once from the ring. */
export function NextVideo({
  isActive,
  setIsActive,
  duration,
  lastNumber,
  redirectToNextSection,
}: NextVideoProps) {
  const [count, setCount] = useState(duration);
  // Each showing counts again from the start.
  const [wasActive, setWasActive] = useState(isActive);
  // Setting state during render makes React render again before showing anything, so a countdown
  // cancelled at 3 reopens at 5 without flashing the old 3. An effect would reset it one paint
  // late.
  if (isActive !== wasActive) {
    setWasActive(isActive);
    if (isActive) setCount(duration);
  }
  // As an effect event this sees the latest callbacks, so a parent passing new functions does not
  // restart the interval.
  const end = useEffectEvent(() => {
    setIsActive(false);
    redirectToNextSection();
  });
  // The match is exact: `lastNumber` has to lie a whole number of steps below `duration`, or the
  // count runs past it.
  const isLast = useEffectEvent((remaining: number) => remaining === lastNumber);

  useEffect(() => {
    if (!isActive) return undefined;
    let remaining = duration;
    // With 5 and 0, the ticks show 4, 3, 2 and 1, and the fifth tick ends the countdown without
    // showing 0.
    const timer = setInterval(() => {
      remaining -= 1;
      if (isLast(remaining)) {
        clearInterval(timer);
        end();
        return;
      }
      setCount(remaining);
    }, 1000);
    // Cancelling or skipping turns `isActive` false, and this cleanup then stops the timer so
    // `end` cannot run afterwards.
    return () => clearInterval(timer);
  }, [isActive, duration]);

  if (!isActive) return null;
  const ring = vw(16);

  return (
    <View style={styles.veil} accessibilityViewIsModal>
      <TextGeneric bold style={styles.text} accessibilityLiveRegion="polite">
        {classTexts.nextClassIn}
        {count}
      </TextGeneric>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={classTexts.skipCountdown}
        onPress={() => {
          setIsActive(false);
          redirectToNextSection();
        }}
      >
        <TimerCircle duration={duration} width={ring} height={ring} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.cancel')}
        hitSlop={10}
        onPress={() => setIsActive(false)}
      >
        <TextGeneric bold style={[styles.text, styles.cancel]}>
          {t('common.cancel')}
        </TextGeneric>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  text: { color: 'white', fontSize: 16 },
  cancel: { textDecorationLine: 'underline' },
});
