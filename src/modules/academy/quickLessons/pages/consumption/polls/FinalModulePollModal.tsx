import { StyleSheet, View } from 'react-native';

import type { LessonCluster, Poll } from '@/foundation/api/records/quickLessons';
import { BottomModal } from '@/foundation/components/BottomModal';

import { QuickLessonPoll } from './QuickLessonPoll';
import { SheetCloseButton } from './SheetCloseButton';

export type FinalModulePollModalProps = {
  show: boolean;
  item: Poll;
  colors: LessonCluster['colors'];
  onClose: () => void;
  onVote: () => void;
};

/** The module's last question, in a sheet that only its close button or a vote ends. */
export function FinalModulePollModal({
  show,
  item,
  colors,
  onClose,
  onVote,
}: FinalModulePollModalProps) {
  // No close handler of the sheet's own: neither the backdrop nor the back button closes it.
  return (
    <BottomModal display={show} heightPercentage={61} accessibilityLabel={item.question}>
      <View style={styles.content}>
        <SheetCloseButton onPress={onClose} />
        <View style={styles.poll}>
          <QuickLessonPoll poll={item} emoji="🤔" colors={colors} onVote={onVote} />
        </View>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  poll: { marginTop: 32, alignItems: 'center' },
});
