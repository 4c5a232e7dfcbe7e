/*
 * Draws one toast as a pressable card with a badge, a message, an optional arrow and, when a
 * duration is given, a shrinking bar. The type selects icon and colours, while useCountdown
 * supplies the bar's width and calls the end handler. The card does not hide itself: a press or
 * the end of the countdown only calls the handler passed in, and the owner has to remove it.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';

import { Arrow } from '@/foundation/components/icons/Arrow';
import { CheckTransparentIcon } from '@/foundation/components/icons/CheckTransparentIcon';
import { WarningAlertIcon } from '@/foundation/components/icons/WarningAlertIcon';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { ToastType, type ToastLook } from './ToastType';
import { announcedRegion, useAnnouncement } from './useAnnouncement';

export type ToastCardProps = ToastLook & {
  /** Countdown in ms; a card without one has no bar and never ends by itself. */
  duration?: number;
  onPress?: () => void;
  onDurationEnded?: () => void;
};

/**
 * Both the timer's period and the amount taken off per tick, so the two must stay equal: 4000 ms
 * takes 400 ticks. Time is counted in ticks and not read from a clock, so late ticks lengthen the
 * countdown.
 */
const TICK_MS = 10;
const DEFAULT_BADGE_SIZE = 40;

type Look = { icon: ReactElement; badgeColor: ColorValue; color: ColorValue };

/**
 * customConfig is read only in the CUSTOM case, where the type guarantees it. There is no default
 * case, so a new toast type needs its own case here.
 */
function lookOf({ type, customConfig }: ToastLook): Look {
  switch (type) {
    case ToastType.WARNING:
      return {
        icon: <WarningAlertIcon />,
        badgeColor: theme.colors.pink.light,
        color: theme.colors.pink.main,
      };
    case ToastType.SUCCESS:
      return {
        icon: <CheckTransparentIcon />,
        badgeColor: theme.colors.green.light,
        color: theme.colors.gray.darkestGray,
      };
    case ToastType.CUSTOM:
      return {
        icon: customConfig.icon,
        badgeColor: customConfig.iconBackgroundColor,
        color: customConfig.color,
      };
  }
}

/** Share of the countdown still left, as a width in per cent; counts down afresh when its inputs change. */
function useCountdown(
  duration: number | undefined,
  onDurationEnded: (() => void) | undefined,
): number {
  // The inputs are stored beside the share, so that a render can tell which run the share belongs
  // to.
  const [progress, setProgress] = useState({ duration, onDurationEnded, share: 100 });
  // Handlers are compared by identity. A parent that passes a new function on each of its renders
  // restarts the countdown every time, so it has to keep the handler stable.
  const isCurrentRun =
    progress.duration === duration && progress.onDurationEnded === onDurationEnded;
  // A new duration or end handler starts a new run with a full bar, before the first tick.
  if (!isCurrentRun) setProgress({ duration, onDurationEnded, share: 100 });

  useEffect(() => {
    if (duration === undefined) return undefined;
    // Lives in the effect's closure, so each run starts again from its full duration.
    let remaining = duration;
    const timer = setInterval(() => {
      remaining -= TICK_MS;
      if (remaining <= 0) {
        // The timer is stopped before the handler runs, so the end is reported once per run. The
        // last tick sets no share: with 4000 ms the bar ends at 10 / 4000, or 0.25%.
        clearInterval(timer);
        onDurationEnded?.();
        return;
      }
      const share = (remaining / duration) * 100;
      // The spread keeps the stored inputs, without which the next render would take the tick for
      // a new run.
      setProgress((current) => ({ ...current, share }));
    }, TICK_MS);
    // Stops the old run on unmount or changed inputs, so the handler of a replaced toast is not
    // called.
    return () => clearInterval(timer);
  }, [duration, onDurationEnded]);

  // When the inputs have just changed, the stored share is still the old run's, so the full bar is
  // returned instead.
  return isCurrentRun ? progress.share : 100;
}

export function ToastCard(props: ToastCardProps) {
  const {
    message,
    arrow = false,
    iconBackgroundSize = DEFAULT_BADGE_SIZE,
    iconBackgroundColor,
    style,
  } = props;
  const { duration, onPress, onDurationEnded } = props;
  const look = lookOf(props);
  const remainingShare = useCountdown(duration, onDurationEnded);
  // A card with a countdown is 69 high instead of 65; the extra 4 is the bar's height, so the row
  // keeps its space.
  const hasCountdown = duration !== undefined;
  // Only a plain string can be announced or serve as the label; for any other message both get
  // undefined.
  useAnnouncement(typeof message === 'string' ? message : undefined);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={typeof message === 'string' ? message : undefined}
      onPress={onPress}
      style={[styles.card, { height: hasCountdown ? 69 : 65 }, style]}
    >
      <View style={styles.row} {...announcedRegion}>
        <View
          testID="toast-badge"
          style={[
            styles.badge,
            {
              width: iconBackgroundSize,
              height: iconBackgroundSize,
              borderRadius: iconBackgroundSize / 2,
              backgroundColor: iconBackgroundColor ?? look.badgeColor,
            },
          ]}
        >
          {look.icon}
        </View>
        <TextGeneric bold numberOfLines={2} style={[styles.message, { color: look.color }]}>
          {message}
        </TextGeneric>
        {arrow && <Arrow direction="right" size="16" color={look.color} />}
      </View>
      {hasCountdown && (
        <View
          testID="toast-countdown"
          style={[styles.bar, { width: `${remainingShare}%`, backgroundColor: look.color }]}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: theme.colors.white.base,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#8898B7',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.3,
    shadowRadius: 25,
    elevation: 10,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 8,
  },
  badge: { alignItems: 'center', justifyContent: 'center' },
  message: { flex: 1, fontSize: 16, lineHeight: 20, letterSpacing: -0.6 },
  bar: { height: 4, alignSelf: 'flex-start' },
});
