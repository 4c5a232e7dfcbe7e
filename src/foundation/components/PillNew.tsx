/*
 * Draws a small rounded badge with the given text or a translated default.
 */
import { StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

export type PillNewProps = {
  text?: string;
  isUppercase?: boolean;
};

/** The small green badge that marks something new. */
export function PillNew({ text, isUppercase = false }: PillNewProps) {
  // Only an absent text falls back to the translation; an empty string is kept and draws an empty
  // pill. Upper-casing comes after this choice, so it applies to either source.
  const label = text ?? t('academy.subtitle.badges.new');
  return (
    <View style={styles.pill}>
      <TextGeneric bold style={styles.text}>
        {isUppercase ? label.toLocaleUpperCase('es-AR') : label}
      </TextGeneric>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingVertical: 3,
    paddingHorizontal: 8,
    borderRadius: 16.5,
    backgroundColor: theme.colors.green.success,
  },
  text: { fontSize: 10, color: theme.colors.white.base },
});
