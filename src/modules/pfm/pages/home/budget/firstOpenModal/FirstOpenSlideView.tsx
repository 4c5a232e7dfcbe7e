/*
 * Lays out one slide in one of two arrangements, chosen by slideIdentify. The opening slide goes
 * pill, texts, picture; the numbered ones go picture, number badge, texts, and end with the final
 * button if their footer is "cta". The picture and the texts are built once above the choice, so
 * both arrangements share them.
 */
import { Image, StyleSheet, View } from 'react-native';

import { FormButton } from '@/foundation/components/FormButton';
import { PillNew } from '@/foundation/components/PillNew';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import type { FirstOpenSlide } from './firstOpenSlides';

export type FirstOpenSlideViewProps = {
  slide: FirstOpenSlide;
  pillLabel: string;
  ctaLabel: string;
  /**
   * Reached only from a numbered slide whose footer is "cta".
   */
  onExplore: () => void;
};

/**
 * A fixed height keeps the badge and title at the same level on the numbered slides, whatever each
 * image's proportions.
 */
const PICTURE_HEIGHT = 365;

/** One slide of the budgets introduction. */
export function FirstOpenSlideView({
  slide,
  pillLabel,
  ctaLabel,
  onExplore,
}: FirstOpenSlideViewProps) {
  const picture = (
    <Image
      source={slide.imageSource}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[styles.picture, slide.slideIdentify === 'newPill' && styles.pictureAfterText]}
    />
  );
  // A fragment adds no view, so the title and the text are laid out directly by the slide's
  // centred column.
  const texts = (
    <>
      <TextGeneric bold accessibilityRole="header" style={styles.title}>
        {slide.title}
      </TextGeneric>
      <TextGeneric style={styles.text}>{slide.text}</TextGeneric>
    </>
  );

  // This branch does not look at the footer, so a "cta" footer on the opening slide would show no
  // button.
  if (slide.slideIdentify === 'newPill') {
    return (
      <View style={styles.slide}>
        <View style={styles.pill}>
          <PillNew text={pillLabel} isUppercase />
        </View>
        {texts}
        {picture}
      </View>
    );
  }

  return (
    <View style={styles.slide}>
      {picture}
      <View style={styles.badge}>
        <TextGeneric bold style={styles.badgeText}>
          {String(slide.slideIdentify)}
        </TextGeneric>
      </View>
      {texts}
      {slide.footer === 'cta' && (
        <FormButton
          text={ctaLabel}
          arrow="right"
          textSize={20}
          onPress={onExplore}
          style={[styles.cta, { color: theme.colors.white.base }]}
        />
      )}
    </View>
  );
}

/**
 * The badge's radius is half its side, 29 / 2 = 14.5, which makes it a circle; changing one means
 * changing the other.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  // The opening slide's picture follows its texts and is pulled up towards them.
  pictureAfterText: { marginTop: -30 },
  pill: { alignItems: 'center', marginBottom: 12 },
  badge: {
    width: 29,
    height: 29,
    borderRadius: 14.5,
    marginVertical: 12,
    backgroundColor: theme.colors.green.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.colors.white.base, fontSize: 18 },
  title: {
    color: theme.colors.green.dark,
    fontSize: 22,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: { color: theme.colors.gray.darkestGray, fontSize: 16, textAlign: 'center' },
  cta: {
    marginTop: 24,
    width: '100%',
    maxWidth: 340,
    alignSelf: 'center',
    backgroundColor: theme.colors.green.dark,
  },
});
