import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Reads `text` out once when it appears or changes. Android and the browser announce an alert
 * or live region by themselves; VoiceOver on iOS needs to be told.
 */
export function useAnnouncement(text: string | undefined, isAnnounced = true) {
  useEffect(() => {
    if (!isAnnounced || !text || Platform.OS !== 'ios') return;
    AccessibilityInfo.announceForAccessibility(text);
  }, [text, isAnnounced]);
}

/** Props that make a view an alert that screen readers announce as it appears. */
export const announcedRegion = {
  accessibilityRole: 'alert',
  accessibilityLiveRegion: 'assertive',
} as const;
