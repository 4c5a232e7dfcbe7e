/*
 * Draws a full-height congratulation: a close button at the top, a short column of texts over a
 * confetti drawing, and a wide button below. It holds no state of its own. Both buttons call the
 * same `onClose`, so whoever renders it decides when it goes away and what shows next. Texts are
 * looked up on each render, while the theme's colours are read once, when the style sheet is
 * created.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseButton } from '@/foundation/components/CloseButton';
import { CheckIcon } from '@/foundation/components/icons/CheckIcon';
import { Confeti } from '@/foundation/components/icons/Confeti';
import { ModalFullHeight } from '@/foundation/components/ModalFullHeight';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { touchBox } from '@/foundation/layout/touchArea';
import { theme } from '@/foundation/theme';

import { dialogTexts } from '../../../components/dialogTexts';

/**
 * One number sizes both the close button and the box computed from it below, so a change here
 * keeps the two in step.
 */
const CLOSE_SIZE = 17;
/**
 * Computed once at load, since it depends on nothing but the constant.
 */
const CLOSE_BOX = touchBox(CLOSE_SIZE, CLOSE_SIZE);

/** The congratulation that opens the certificate page; either way out reveals the page. */
export function CourseFinished({ onClose }: { onClose: () => void }) {
  // Serves as both the visible label and the accessibility label, so a screen reader says what the
  // button shows.
  const viewButton = t('academy.courseFinishedPage.viewButton');
  return (
    <ModalFullHeight>
      <View style={styles.closeRow}>
        <CloseButton
          onPress={onClose}
          size={CLOSE_SIZE}
          accessibilityLabel={dialogTexts.close}
          style={CLOSE_BOX}
        />
      </View>
      <View style={styles.confetti} pointerEvents="none">
        <Confeti />
      </View>
      <View style={styles.column}>
        <CheckIcon
          size={32}
          color={theme.colors.green.main}
          backgroundColor={theme.colors.white.base}
        />
        <TextGeneric bold accessibilityRole="header" style={styles.title}>
          {t('academy.courseFinishedPage.title')}
        </TextGeneric>
        <TextGeneric style={styles.description}>
          {t('academy.courseFinishedPage.description')}
        </TextGeneric>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={viewButton}
        onPress={onClose}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <TextGeneric bold style={styles.buttonText}>
          {viewButton}
        </TextGeneric>
      </Pressable>
    </ModalFullHeight>
  );
}

/**
 * The confetti is positioned absolutely, so it takes no room and the column stays where it would
 * be without it. The button's radius of 24 is half its least height of 48, which gives fully round
 * ends; with 8 of padding above and below, a label taller than 32 makes the button grow.
 */
const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end' },
  confetti: { position: 'absolute', top: '15%', left: 0, right: 0, alignItems: 'center' },
  column: { alignItems: 'center', gap: 20 },
  // On the page's own green, so the confetti stays behind its letters.
  title: {
    textAlign: 'center',
    fontSize: 24,
    lineHeight: 32,
    color: theme.colors.white.base,
    backgroundColor: theme.colors.green.main,
  },
  description: {
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 22,
    color: theme.colors.white.base,
  },
  // 80 % of the width, wider when the label needs it: the label keeps clear of the round ends.
  button: {
    alignSelf: 'center',
    minWidth: '80%',
    maxWidth: '100%',
    minHeight: 48,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white.base,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 16, textAlign: 'center', color: theme.colors.green.main },
});
