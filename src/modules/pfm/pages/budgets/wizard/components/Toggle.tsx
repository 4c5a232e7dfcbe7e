/*
 * A controlled switch that keeps no state of its own. A press reports the opposite of the current
 * `value`, and the knob moves only when the caller passes that value back. Colour, knob position,
 * text and the checked state for screen readers all derive from the same prop, so they cannot
 * disagree.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';
import { t } from '@/foundation/i18n';

export type ToggleProps = {
  value: boolean;
  onChange: (value: boolean) => void;
  accessibilityLabel?: string;
};

/**
 * The track is twice this wide, 54, so aligning the knob to the start or the end moves it by
 * exactly its own width.
 */
const KNOB = 27;

/** A yes/no switch whose knob reads "Si" or "No". */
export function Toggle({ value, onChange, accessibilityLabel }: ToggleProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      onPress={() => onChange(!value)}
      style={[
        styles.track,
        {
          backgroundColor: value ? theme.colors.teal.light : theme.colors.gray.darkerLight,
          alignItems: value ? 'flex-end' : 'flex-start',
        },
      ]}
    >
      <View style={styles.knob}>
        <TextGeneric bold style={styles.text}>
          {value ? t('common.yes') : t('common.no')}
        </TextGeneric>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: KNOB * 2, height: KNOB, borderRadius: KNOB },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB,
    backgroundColor: theme.colors.green.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, lineHeight: 20, color: theme.colors.white.base },
});
