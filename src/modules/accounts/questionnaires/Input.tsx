import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';
import { FONT_FACES } from '@/foundation/theme/buildStyle';

export type InputProps = {
  label: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The labelled box that holds one answer field of the questionnaires. */
export function Input({ label, children, style }: InputProps) {
  return (
    <View style={[styles.box, style]}>
      <TextGeneric style={styles.label}>{label}</TextGeneric>
      {children}
    </View>
  );
}

/** The look of the text fields inside an `Input`; the face is for raw text inputs. */
export const inputTextStyle = {
  fontSize: 14,
  fontWeight: '400',
  fontFamily: FONT_FACES.book,
  lineHeight: 17.71,
  color: theme.colors.green.dark,
  padding: 0,
  margin: 0,
} as const;

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#a8a8a84d',
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginVertical: 4,
  },
  label: {
    fontSize: 10,
    fontWeight: '400',
    lineHeight: 12.65,
    color: theme.colors.gray.darkGray,
    marginBottom: 4,
  },
});
