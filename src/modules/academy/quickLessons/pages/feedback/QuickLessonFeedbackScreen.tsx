/*
 * Shows a thank-you page with confetti, a remote celebration picture and two ways out: the X goes
 * back and the button opens the academy's main page. A small state drives the picture: the loader
 * shows until the picture loads or fails, and a failed picture leaves its space empty. Each way
 * out logs its own event before it navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useFirstShownEvent, useTracker } from '@/foundation/analytics';
import { CloseButton } from '@/foundation/components/CloseButton';
import { FormButton } from '@/foundation/components/FormButton';
import { RemotePicture } from '@/foundation/components/pictures/RemotePicture';
import { Confeti } from '@/foundation/components/icons/Confeti';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { settings } from '@/foundation/config/settings';
import { t } from '@/foundation/i18n';
import { touchBox } from '@/foundation/layout/touchArea';
import { academyPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { AcademyNavigation } from '@/modules/academy/navigation/academyParamList';

import { quickLessonTexts } from '../../quickLessonTexts';

/**
 * Shared by the box and the picture in it, so the texts below do not move as the picture loads,
 * appears or fails.
 */
const PICTURE = { width: 272, height: 161 };
const CLOSE_SIZE = 17;
/**
 * Derived from the icon's size, so the pressable box follows when the icon changes.
 */
const CLOSE_BOX = touchBox(CLOSE_SIZE, CLOSE_SIZE);
const LOADER = require('../../../../../../assets/loader.gif');

/**
 * Starts as loading; the picture's onLoad and onFail callbacks are what move it on.
 */
type PictureState = 'loading' | 'shown' | 'failed';

/** Thanks her for trying quick lessons; reached only by a link. */
export function QuickLessonFeedbackScreen() {
  const navigation = useNavigation<AcademyNavigation>();
  const tracker = useTracker();
  // While loading, the picture must already be mounted, because its own callback ends that state.
  // On failure it is unmounted together with the loader.
  const [picture, setPicture] = useState<PictureState>('loading');

  useFirstShownEvent('academy_quickLesson_feedback_view');

  // The event is logged first, while the screen is still the current one.
  const close = () => {
    tracker.logEvent({ eventName: 'academy_quickLesson_feedback_close' });
    navigation.goBack();
  };
  // Goes to the academy's main page rather than back to wherever the screen was opened from.
  const wantMore = () => {
    tracker.logEvent({ eventName: 'academy_quickLesson_feedback_click' });
    navigation.navigate(academyPages.main);
  };

  // The confetti comes first, so the later content is drawn over it, and it ignores touches so
  // that they reach the controls it overlaps.
  return (
    <SafeScreen style={styles.screen}>
      <View style={styles.confeti} pointerEvents="none">
        <Confeti />
      </View>
      <View style={styles.top}>
        <CloseButton
          onPress={close}
          size={CLOSE_SIZE}
          color={theme.colors.gray.darkestGray}
          accessibilityLabel={quickLessonTexts.close}
          style={CLOSE_BOX}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <TextGeneric bold accessibilityRole="header" style={styles.title}>
          {t('academy.quickLessons.feedbackScreen.title')}
        </TextGeneric>
        <View style={styles.picture}>
          {picture === 'failed' ? null : (
            <RemotePicture
              uri={settings.QUICK_LESSON_CELEBRATION_URL}
              accessibilityLabel={quickLessonTexts.celebrationPicture}
              accessibilityIgnoresInvertColors
              onLoad={() => setPicture('shown')}
              onFail={() => setPicture('failed')}
              style={[styles.fill, picture === 'loading' && styles.hidden]}
            />
          )}
          {picture === 'loading' ? (
            <Image
              source={LOADER}
              accessibilityIgnoresInvertColors
              style={styles.loader}
              testID="celebration-loader"
            />
          ) : null}
        </View>
        <TextGeneric bold style={styles.heading}>
          {t('academy.quickLessons.feedbackScreen.featured.title')}
        </TextGeneric>
        <TextGeneric style={styles.description}>
          {t('academy.quickLessons.feedbackScreen.featured.description')}
        </TextGeneric>
        <View style={styles.button}>
          <FormButton text={t('academy.quickLessons.feedbackScreen.button')} onPress={wantMore} />
        </View>
      </ScrollView>
    </SafeScreen>
  );
}

/**
 * The content grows to fill the screen, which centres a short page and lets a long one scroll. The
 * hidden style takes the loading picture out of the layout as well as making it transparent, so
 * the loader alone is centred in the box.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.white.base },
  confeti: { position: 'absolute', top: '9%', left: 0, right: 0, alignItems: 'center' },
  top: { alignItems: 'flex-end', padding: 20 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  // On the screen's own white, so the confetti stays behind its letters.
  title: {
    fontSize: 22,
    textAlign: 'center',
    color: theme.colors.gray.darkestGray,
    backgroundColor: theme.colors.white.base,
  },
  picture: { ...PICTURE, alignItems: 'center', justifyContent: 'center' },
  fill: { ...PICTURE },
  hidden: { position: 'absolute', opacity: 0 },
  loader: { width: 40, height: 40 },
  heading: { fontSize: 18, textAlign: 'center', color: theme.colors.gray.darkestGray },
  description: { fontSize: 16, textAlign: 'center', color: theme.colors.gray.darkestGray },
  button: { alignSelf: 'stretch' },
});
