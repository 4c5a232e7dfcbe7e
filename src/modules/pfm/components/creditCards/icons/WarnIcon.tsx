import { View } from 'react-native';

import { ErrorIcon } from '@/foundation/components/icons';
import { theme } from '@/foundation/theme';

/** The mark of card dates that need attention. */
export function WarnIcon({ size = 20 }: { size?: number }) {
  return (
    <View testID="card-dates-warning">
      <ErrorIcon size={size} color={theme.colors.state.pending} />
    </View>
  );
}
