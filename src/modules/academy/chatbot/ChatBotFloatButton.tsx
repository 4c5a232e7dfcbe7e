import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { Arrow } from '@/foundation/components/icons';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { getAppWidth } from '@/foundation/layout/appWidth';
import { TAB_BAR_HEIGHT } from '@/foundation/layout/scrollEndRoom';
import { theme } from '@/foundation/theme';

import { ChatBotIcon } from './ChatBotIcon';

/** How long the button shows its text before it shrinks to the avatar. */
export const SHRINK_AFTER_MS = 5000;

// Taken once, when this code is first loaded.
const PILL_WIDTH = getAppWidth() - 40;

/**
 * Its distance from the bottom: 70 on the feed, 10 elsewhere; the home and the academy home are
 * tab screens, whose tab bar floats over them, so there the distance starts above the bar.
 */
export function floatButtonBottom(vertical: string) {
  return vertical === 'news' ? 70 : 10 + TAB_BAR_HEIGHT;
}

export type ChatBotFloatButtonProps = {
  /** The calling area; it names the press event and lifts the button over the feed's bar. */
  vertical: string;
  onPress: () => void;
};

/** The chatbot's floating button: a pill with its offer, then, after 5 s, the avatar alone. */
export function ChatBotFloatButton({ vertical, onPress }: ChatBotFloatButtonProps) {
  const tracker = useTracker();
  const [isIconOnly, setIsIconOnly] = useState(false);
  const title = t('chatBot.floatButton.title');

  useEffect(() => {
    const timer = setTimeout(() => setIsIconOnly(true), SHRINK_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const press = () => {
    tracker.logEvent({ eventName: `${vertical}_chatBot_button_click` });
    onPress();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.replace(/\n/g, ' ')}
      onPress={press}
      testID="chatbot-float-button"
      style={({ pressed }) => [
        styles.button,
        { bottom: floatButtonBottom(vertical) },
        isIconOnly ? styles.circle : styles.pill,
        pressed && styles.pressed,
      ]}
    >
      <ChatBotIcon size={40} />
      {isIconOnly ? null : (
        <>
          <View style={styles.textBox}>
            <TextGeneric bold style={styles.text}>
              {title}
            </TextGeneric>
          </View>
          <Arrow direction="right" size="20" color={theme.colors.white.base} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.pink.main,
    borderWidth: 3,
    borderColor: theme.colors.pink.main,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  // On a narrow screen the text wraps and the pill grows to hold its lines.
  pill: {
    width: PILL_WIDTH,
    minHeight: 60,
    borderRadius: 30,
    paddingHorizontal: 10,
    paddingVertical: 4,
    justifyContent: 'space-between',
  },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  textBox: { flex: 1, minWidth: 0, marginHorizontal: 10 },
  text: { color: theme.colors.white.base, fontSize: 15 },
});
