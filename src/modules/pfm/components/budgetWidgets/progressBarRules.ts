import { theme } from '@/foundation/theme';

export type ProgressBarLook = {
  /** The whole per cent shown, cut down (99.9 is 99). */
  label: string;
  /** Width of the filled part in per cent of the track, never past the track. */
  widthPercent: number;
  fillColor: string;
  labelColor: string;
};

/** How a budget bar shows a per cent: the alert colour only above 100, nothing filled at 0. */
export function progressBarLook(
  percentage: number,
  color: string = theme.colors.green.dark,
): ProgressBarLook {
  const whole = Number.isFinite(percentage) ? Math.floor(percentage) : 0;
  const shown = Math.max(0, whole);
  let fillColor = color;
  if (shown === 0) fillColor = 'transparent';
  else if (shown > 100) fillColor = theme.colors.state.alert;
  return {
    label: `${shown}%`,
    widthPercent: Math.min(100, shown),
    fillColor,
    labelColor: shown > 0 ? theme.colors.white.base : theme.colors.gray.darkGray,
  };
}
