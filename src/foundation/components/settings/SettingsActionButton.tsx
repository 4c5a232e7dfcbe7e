import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { Arrow } from '@/foundation/components/icons/Arrow';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { switchControl } from '@/foundation/platform/switchControl';
import { theme } from '@/foundation/theme';

export type SettingsActionButtonProps = {
  text: string;
  onPress: () => void;
  /** When given, the row shows a switch with this value instead of an arrow. */
  toogleButtonValue?: boolean;
};

// Where the switch is a control of its own (a browser's checkbox), it can't sit inside another
// control: there the switch is the control, and the row only takes the pointer's presses.
const isSwitchItsOwnControl = switchControl.isOwnControl;

/** One row of a settings section; a press anywhere on it, the label included, runs `onPress`. */
export function SettingsActionButton({
  text,
  onPress,
  toogleButtonValue,
}: SettingsActionButtonProps) {
  const isSwitch = toogleButtonValue !== undefined;
  const isRowTheControl = !(isSwitch && isSwitchItsOwnControl);
  return (
    <Pressable
      accessible={isRowTheControl}
      tabIndex={isRowTheControl ? 0 : -1}
      accessibilityRole={isRowTheControl ? (isSwitch ? 'switch' : 'button') : undefined}
      accessibilityLabel={isRowTheControl ? text : undefined}
      aria-checked={isSwitch && isRowTheControl ? toogleButtonValue : undefined}
      onPress={onPress}
      style={styles.row}
    >
      <TextGeneric style={styles.label}>{text}</TextGeneric>
      {isSwitch ? (
        // On a phone the row speaks for the switch, which stays out of the accessibility tree; in
        // a browser the row takes the pointer's presses and the switch only the keyboard's.
        <View
          accessibilityElementsHidden={isRowTheControl}
          importantForAccessibility={isRowTheControl ? 'no-hide-descendants' : 'auto'}
          pointerEvents={isRowTheControl ? 'auto' : 'none'}
        >
          <Switch
            accessibilityLabel={isRowTheControl ? undefined : text}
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
