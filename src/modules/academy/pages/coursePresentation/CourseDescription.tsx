/*
 * Draws a text limited to three lines, with a button below that lifts or restores the limit. A
 * single boolean decides the limit, the label, the arrow and the expanded state told to screen
 * readers, so the four change together.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Arrow } from '@/foundation/components/icons/Arrow';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

/** The long description, cut to three lines until she asks for more. */
export function CourseDescription({ longDescription }: { longDescription: string }) {
  const [isExpanded, setIsExpanded] = useState(false);
  const label = isExpanded ? t('academy.course.less') : t('academy.course.more');
  // Nothing here measures the text, so the button is drawn even for a description of one line.
  return (
    <View>
      <TextGeneric linesByDesign={isExpanded ? undefined : 3} style={styles.text}>
        {longDescription}
      </TextGeneric>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: isExpanded }}
        hitSlop={8}
        onPress={() => setIsExpanded((expanded) => !expanded)}
        style={styles.row}
      >
        <TextGeneric bold style={styles.more}>
          {label}
        </TextGeneric>
        <Arrow direction={isExpanded ? 'up' : 'down'} size="12" color={theme.colors.green.main} />
      </Pressable>
    </View>
  );
}

/**
 * With alignSelf the pressable row is only as wide as its label and arrow, instead of stretching
 * across the page.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: theme.colors.gray.superDark },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    alignSelf: 'flex-start',
  },
  more: { fontSize: 14, color: theme.colors.green.main },
});
