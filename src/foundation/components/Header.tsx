import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';

/** A side icon: a ready element, or a drawing component to draw without inputs. */
export type HeaderIcon = ReactElement | ComponentType;

export type HeaderProps = {
  title?: string;
  titleColor?: ColorValue;
  titleSize?: number;
  LeftIcon?: HeaderIcon;
  RightIcon?: HeaderIcon;
  onPressLeftButton?: () => void;
  onPressRightButton?: () => void;
  /** Spoken names of the side buttons, which show drawings only. */
  leftButtonLabel?: string;
  rightButtonLabel?: string;
  style?: StyleProp<ViewStyle>;
};

const LEFT_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function drawIcon(icon: HeaderIcon | undefined) {
  if (icon === undefined) return null;
  return isValidElement(icon) ? icon : createElement(icon);
}

/**
 * The back-and-title row of stack screens. A side without its own icon holds an invisible copy of
 * the other side's, so that both slots are as wide and the title stays centred.
 */
export function Header({
  title,
  titleColor,
  titleSize = 16,
  LeftIcon,
  RightIcon,
  onPressLeftButton,
  onPressRightButton,
  leftButtonLabel,
  rightButtonLabel,
  style,
}: HeaderProps) {
  const hasLeftIcon = LeftIcon !== undefined;
  const hasRightIcon = RightIcon !== undefined;

  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        testID="header-left-button"
        accessibilityRole="button"
        accessibilityLabel={leftButtonLabel}
        accessibilityElementsHidden={!hasLeftIcon}
        importantForAccessibility={hasLeftIcon ? 'auto' : 'no-hide-descendants'}
        // In a browser an invisible twin is neither announced nor a stop of the Tab key.
        aria-hidden={!hasLeftIcon || undefined}
        focusable={hasLeftIcon}
        hitSlop={LEFT_HIT_SLOP}
        onPress={onPressLeftButton}
        style={{ opacity: hasLeftIcon ? 1 : 0 }}
      >
        {drawIcon(LeftIcon ?? RightIcon)}
      </TouchableOpacity>
      <TextGeneric bold style={[styles.title, { color: titleColor, fontSize: titleSize }]}>
        {title}
      </TextGeneric>
      <TouchableOpacity
        testID="header-right-button"
        accessibilityRole="button"
        accessibilityLabel={rightButtonLabel}
        accessibilityElementsHidden={!hasRightIcon}
        importantForAccessibility={hasRightIcon ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!hasRightIcon || undefined}
        focusable={hasRightIcon}
        onPress={onPressRightButton}
        style={{ opacity: hasRightIcon ? 1 : 0 }}
      >
        {drawIcon(RightIcon ?? LeftIcon)}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { lineHeight: 24 },
});
