/*
 * A pressable icon that logs the click and then asks the platform to open the support address from
 * the settings; the size and colour go straight to the icon.
 */
import { Pressable } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { settings } from '@/foundation/config/settings';
import { alerts } from '@/foundation/platform/alerts';

import { SupportIcon } from '../../../components/icons';
import { materialsTexts } from './materialsTexts';

export type SupportButtonProps = { width?: number; height?: number; fill?: string };

const ignore = () => undefined;

/** Opens the conversation with the support account. */
export function SupportButton({ width, height, fill }: SupportButtonProps) {
  const tracker = useTracker();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={materialsTexts.support}
      hitSlop={8}
      onPress={() => {
        tracker.logEvent({ eventName: 'academy_courseDetail_support_click', params: {} });
        // The rejection is swallowed, so an opening that fails shows nothing here and leaves no
        // unhandled promise.
        alerts.openURL(settings.SUPPORT_URL).catch(ignore);
      }}
    >
      <SupportIcon width={width} height={height} fill={fill} />
    </Pressable>
  );
}
