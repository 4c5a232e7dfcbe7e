/*
 * Renders the terms notice as one pressable link whose tap hands the terms address to openUrlLink.
 */
import { Pressable, StyleSheet } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { externalLinks } from '@/foundation/errors';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { openUrlLink } from '../openUrlLink';

/** The footer of the registration: the whole line opens the terms and conditions. */
export function TermsLine() {
  // Joins the same three texts that are shown below into one label, because the visible line is
  // split by a nested underlined part. A change to the texts or their order must be made in both
  // places, or screen readers will announce something other than what is shown.
  const label = `${t('auth.termsAndConditions.1')}\n${t('auth.termsAndConditions.2')}${t('auth.termsAndConditions.3')}`;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void openUrlLink(externalLinks.termsAndConditions)}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <TextGeneric style={styles.line}>
        {t('auth.termsAndConditions.1')}
        {'\n'}
        <TextGeneric bold style={styles.link}>
          {t('auth.termsAndConditions.2')}
        </TextGeneric>
        {t('auth.termsAndConditions.3')}
      </TextGeneric>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 12, color: theme.colors.gray.darkestGray, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
