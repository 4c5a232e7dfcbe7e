import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { Arrow } from '@/foundation/components/icons/Arrow';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

export type SettingsActionButtonProps = {
  text: string;
  onPress: () => void;
  /** When given, the row shows a switch with this value instead of an arrow. */
  toogleButtonValue?: boolean;
};

/** One row of a settings section; a press anywhere on it, the label included, runs `onPress`. */
export function SettingsActionButton({
  text,
  onPress,
  toogleButtonValue,
}: SettingsActionButtonProps) {
  const isSwitch = toogleButtonValue !== undefined;
  return (
    <Pressable
      accessibilityRole={isSwitch ? 'switch' : 'button'}
      accessibilityLabel={text}
      accessibilityState={isSwitch ? { checked: toogleButtonValue } : undefined}
      onPress={onPress}
      style={styles.row}
    >
      <TextGeneric style={styles.label}>{text}</TextGeneric>
      {isSwitch ? (
        // The row speaks for the switch, so the switch itself stays out of the accessibility tree.
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Switch
            value={toogleButtonValue}
            onValueChange={onPress}
            trackColor={{ false: theme.colors.gray.darkGray, true: theme.colors.teal.base }}
            thumbColor={theme.colors.white.base}
            ios_backgroundColor={theme.colors.gray.base}
          />
        </View>
      ) : (
        <Arrow direction="right" size={14} color={theme.colors.gray.darkGray} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray.darkerLight,
  },
  label: { fontSize: 16, fontWeight: '400', color: theme.colors.gray.darkGray },
});
