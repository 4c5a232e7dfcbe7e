/*
 * Draws rules that were already judged elsewhere as lines in a shadowed box, in the order given.
 * It keeps no state and checks no password itself.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import { HelperText } from '@/foundation/components/HelperText';

import { AnimatedView } from './AnimatedView';

/**
 * `text` is also the React key of its line, so two entries of one list must not share it.
 */
export type Validation = { text: string; isValid: boolean };

export type ValidationBoxProps = {
  validations: readonly Validation[];
  backgroundColor?: ColorValue;
};

/** The rules of a password, each marked as met or not, in a box under the field. */
export function ValidationBox({ validations, backgroundColor }: ValidationBoxProps) {
  // The gap goes above each line except the first (index 0), so it adds no space to the box's own
  // padding.
  return (
    <AnimatedView style={[styles.box, { backgroundColor }]}>
      {validations.map(({ text, isValid }, index) => (
        <View key={text} style={index > 0 && styles.gap}>
          <HelperText
            status={isValid ? 'success' : 'error'}
            text={text}
            style={styles.line}
            isAnnounced={false}
          />
        </View>
      ))}
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    marginTop: 15,
    padding: 15,
    borderRadius: 13,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  gap: { marginTop: 10 },
  line: { justifyContent: 'flex-start' },
});
