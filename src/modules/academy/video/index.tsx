import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/foundation/navigation/lazyScreen';
import { theme } from '@/foundation/theme';

export { VideoAction, type PlayerAction } from './videoAction';
export type { VideoComponentProps } from './VideoComponent';

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: theme.colors.gray.superDark },
});

/**
 * The academy's video player. The class view, the course presentation and the quick-lesson slides
 * each come in chunks of their own: the player, with its video library, is one more, so that it
 * never lands in the code every page loads.
 */
export const VideoComponent = lazyScreen(() => import('./VideoComponent'), 'VideoComponent', {
  fallback: <View style={styles.waiting} />,
});
