/*
 * Draws the assistant's card in the middle of the tab and mounts her chat over it. The chat's
 * state comes from `useTulviaChat`: the card's button calls its `open`, and the modal reads
 * `isOpen` and calls `close`. The only event logged directly here is the tab's view, once each
 * time the tab gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTracker } from '@/foundation/analytics';
import { HeaderTabs } from '@/foundation/components/HeaderTabs';
import { Arrow } from '@/foundation/components/icons/Arrow';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { useAppWidth } from '@/foundation/layout/appWidth';
import { mainPages } from '@/foundation/navigation/routes';
import { tabBarStyle } from '@/foundation/navigation/tabBarStyle';

import { investmentTexts } from './investmentTexts';
import { TULVIA_COLOR, TULVIA_GROUND, TulviaModal } from './TulviaModal';
import { useTulviaChat } from './useTulviaChat';

/**
 * On phones the bundler turns the required image into a numeric asset id, which `Image` accepts as
 * its source. The path has to stay a literal for the bundler to find the file.
 */
const illustration = require('./investmentIllustration.png') as number;

// The floating tab bar's own height: the tabs library would weigh on the code every page loads.
const TAB_BAR_HEIGHT = Number(tabBarStyle.height);

/** The investments tab: the assistant's card, whose button opens her chat. */
export function Investment() {
  const tracker = useTracker();
  // Four fifths of the app's width: at 400 the card is 320 wide, and its illustration, at a ratio
  // of 1.8, about 178 high. The hook runs on each render, so the card follows a change of width.
  const cardWidth = useAppWidth() * 0.8;
  const chat = useTulviaChat();

  // Runs on focus, not just on mount, so coming back to the tab logs another view. The
  // `useCallback` matters: an inline function would be new on each render and would log a view
  // each time, for instance whenever the chat opens or closes.
  useFocusEffect(
    useCallback(() => {
      tracker.logEvent({ eventName: 'investment_home_view' });
    }, [tracker]),
  );

  // Read once for both the visible text and the button's accessibility label, so that screen
  // readers announce what is shown.
  const callToAction = t('investments.presentation.callToAction');
  // The bottom margin equals the tab bar's height because the bar floats over the screen and would
  // otherwise cover its lower part. The modal stays mounted while closed; its `open` prop decides
  // whether it shows.
  return (
    <SafeAreaView
      style={[styles.screen, { marginBottom: TAB_BAR_HEIGHT }]}
      testID={mainPages.Inversiones}
    >
      <HeaderTabs title={t('investments.title')} />
      <View style={styles.centre}>
        <View style={[styles.card, { width: cardWidth }]}>
          <Image
            source={illustration}
            resizeMode="contain"
            accessibilityLabel={investmentTexts.illustration}
            accessibilityIgnoresInvertColors
            style={styles.illustration}
          />
          <View style={styles.texts}>
            <TextGeneric
              style={styles.emoji}
              accessibilityElementsHidden
              importantForAccessibility="no"
            >
              🙌
            </TextGeneric>
            <TextGeneric bold accessibilityRole="header" style={styles.title}>
              {t('investments.presentation.title')}
            </TextGeneric>
            <TextGeneric style={styles.description}>
              {t('investments.presentation.description')}
            </TextGeneric>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={callToAction}
              onPress={chat.open}
              hitSlop={8}
              style={styles.callToAction}
            >
              <TextGeneric bold style={styles.callToActionText}>
                {callToAction}
              </TextGeneric>
              <Arrow direction="right" size={10} color={TULVIA_COLOR} />
            </Pressable>
          </View>
        </View>
      </View>
      <TulviaModal open={chat.isOpen} onClose={chat.close} />
    </SafeAreaView>
  );
}

/**
 * The card's `overflow: 'hidden'` clips the illustration, which spans the full width, to the
 * rounded corners. The illustration has no height of its own: it follows from the width through
 * `aspectRatio`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: TULVIA_GROUND, borderRadius: 15, overflow: 'hidden', paddingBottom: 20 },
  illustration: { width: '100%', aspectRatio: 1.8 },
  texts: { alignItems: 'center', marginHorizontal: 20, gap: 5 },
  emoji: { fontSize: 20, color: TULVIA_COLOR },
  title: { fontSize: 17, color: TULVIA_COLOR, textAlign: 'center' },
  description: { fontSize: 13, color: TULVIA_COLOR, textAlign: 'center' },
  callToAction: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  callToActionText: { fontSize: 15, color: TULVIA_COLOR, textDecorationLine: 'underline' },
});
