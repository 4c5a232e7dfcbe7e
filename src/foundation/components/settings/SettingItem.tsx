/*
 * Draws one settings section as a header followed by its rows. Each row's text, action and switch
 * value go to `SettingsActionButton`, which draws an arrow when the switch value is undefined. The
 * row text is also the React key, so two rows of a section must not share it.
 */
import { StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { SettingsActionButton } from './SettingsActionButton';
import type { SettingsSection } from './settingsTypes';

export type SettingItemProps = { section: SettingsSection };

/** A titled section of rows; the caller leaves out the sections marked `avoidRender`. */
export function SettingItem({ section }: SettingItemProps) {
  // Only a strict `true` hides a row; one without `avoidRender` is drawn.
  return (
    <View style={styles.section}>
      <TextGeneric bold accessibilityRole="header" style={styles.title}>
        {section.title}
      </TextGeneric>
      {section.actions
        .filter((row) => row.avoidRender !== true)
        .map((row) => (
          <SettingsActionButton
            key={row.text}
            text={row.text}
            onPress={row.action}
            toogleButtonValue={row.toogleButtonValue}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  title: { fontSize: 16, color: theme.colors.green.dark, marginBottom: 4 },
});
