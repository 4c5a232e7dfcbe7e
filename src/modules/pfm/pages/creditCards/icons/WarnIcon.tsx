import { ErrorIcon } from '@/foundation/components/icons';
import { theme } from '@/foundation/theme';

/** The mark of card dates that need attention. */
export function WarnIcon({ size = 20 }: { size?: number }) {
  return <ErrorIcon testID="card-dates-warning" size={size} color={theme.colors.state.pending} />;
}
