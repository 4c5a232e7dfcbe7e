import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckMarkIcon } from '@/foundation/components/icons/CheckMarkIcon';
import { ErrorIcon } from '@/foundation/components/icons/ErrorIcon';
import { TextGeneric } from '@/foundation/components/TextGeneric';

import { announcedRegion, useAnnouncement } from './useAnnouncement';

export type HelperTextStatus = 'success' | 'error';

export type HelperTextProps = {
  status: HelperTextStatus;
  text?: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Announced to screen readers when it appears; by default an error is and a success is not.
   * Lists of rules that change on every keystroke turn it off.
   */
  isAnnounced?: boolean;
};

const STATUS_COLOR: Record<HelperTextStatus, string> = {
  success: 'green',
  error: '#ff1b43',
};

/** A one-line status message with its mark, under a field or a form. */
export function HelperText({
  status,
  text,
  fontSize = 14,
  style,
  isAnnounced = status === 'error',
}: HelperTextProps) {
  useAnnouncement(text, isAnnounced);
  return (
    // Announced, the mark and the text are one element that reads the message.
    <View
      style={[styles.row, style]}
      {...(isAnnounced ? { ...announcedRegion, accessible: true } : undefined)}
    >
      {status === 'success' ? <CheckMarkIcon width={15} height={15} /> : <ErrorIcon />}
      <TextGeneric style={[styles.text, { color: STATUS_COLOR[status], fontSize }]}>
        {text}
      </TextGeneric>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 5 },
});
