/*
 * Shows an information button and the bottom sheet it opens, reporting each step to analytics. One
 * boolean drives everything: the button sets it, the sheet displays by it, and both ways out of
 * the sheet clear it through the same handler. The view event hangs on the state change, not on
 * the press, so a visit logs click, then view, then close.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { BottomModal } from '@/foundation/components/BottomModal';
import { CloseButton } from '@/foundation/components/CloseButton';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { CARD_COLOUR } from '../../../../../components/creditCards/cardToasts';
import { cardsTabTexts } from '../../cardsTabTexts';
import { ChartSquareBarIcon, InfoCircleIcon } from './ChartIcons';

/**
 * The icon measures 26 by 26, so 10 more on each side gives a touch area of 46 by 46.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The information button shown while no card charges anything, and its sheet. */
export function EmptyInfo() {
  const tracker = useTracker();
  const [open, setOpen] = useState(false);

  // Each time the sheet shows.
  const logView = useEffectEvent(() =>
    tracker.logEvent({ eventName: 'pfm_homeCards_chartEmptyInfoModal_view' }),
  );
  // Depends on the flag alone: the effect event reads the current tracker without being a
  // dependency, so a new tracker object does not log a second view. On mount the flag is false and
  // nothing is logged.
  useEffect(() => {
    if (open) logView();
  }, [open]);

  // Shared by the cross and the "understood" text, so both log the same close event.
  const close = () => {
    tracker.logEvent({ eventName: 'pfm_homeCards_chartEmptyInfoModal_close' });
    setOpen(false);
  };

  // The sheet's inner view claims touches that start on it. React Native asks the deepest view
  // first, so the two buttons inside still get their own presses.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cardsTabTexts.chart.info.button}
        hitSlop={HIT_SLOP}
        onPress={() => {
          tracker.logEvent({ eventName: 'pfm_homeCards_chartEmptyInfoBtn_click' });
          setOpen(true);
        }}
      >
        <InfoCircleIcon />
      </Pressable>
      {/* Only its own buttons close it. */}
      <BottomModal display={open} heightPercentage={42}>
        <View style={styles.sheet} onStartShouldSetResponder={() => true}>
          <CloseButton
            onPress={close}
            color={theme.colors.gray.darkestGray}
            size={15}
            accessibilityLabel={cardsTabTexts.chart.info.close}
            style={styles.close}
          />
          <ChartSquareBarIcon />
          <TextGeneric bold style={styles.title}>
            {cardsTabTexts.chart.info.title}
          </TextGeneric>
          <TextGeneric style={styles.text}>{cardsTabTexts.chart.info.text}</TextGeneric>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cardsTabTexts.chart.info.understood}
            onPress={close}
          >
            <TextGeneric bold style={styles.understood}>
              {cardsTabTexts.chart.info.understood}
            </TextGeneric>
          </Pressable>
        </View>
      </BottomModal>
    </>
  );
}

/**
 * The close button's radius of 13 is half its side of 26, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  close: {
    alignSelf: 'flex-end',
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: theme.colors.gray.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, color: CARD_COLOUR, textAlign: 'center', marginTop: 12 },
  text: { fontSize: 14, color: theme.colors.gray.darkGray, textAlign: 'center', marginTop: 8 },
  understood: {
    fontSize: 14,
    color: CARD_COLOUR,
    textDecorationLine: 'underline',
    marginTop: 16,
  },
});
