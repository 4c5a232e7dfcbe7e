/*
 * Draws a pressable button whose label, spinner and arrow share one content colour. That colour is
 * worked out first, from the disabled flag and the caller's style, and then handed to whichever
 * parts are drawn. Loading swaps the label and left slot for a spinner but keeps the arrow. The
 * button holds no state: its look and whether it takes presses follow from its props on each
 * render.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Arrow, type ArrowDirection } from '@/foundation/components/icons/Arrow';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { Loader } from './Loader';

// The caller's style may carry a text colour for the label, spinner and arrow, so it is typed wider
// than a plain view style.
export type FormButtonStyle = StyleProp<ViewStyle & { color?: ColorValue }>;

export type FormButtonProps = Omit<TouchableOpacityProps, 'style' | 'children' | 'disabled'> & {
  text?: string;
  children?: ReactNode;
  isLoading?: boolean;
  /** When not given, a loading button ignores presses. */
  disabled?: boolean;
  arrow?: ArrowDirection;
  leftChildren?: ReactNode;
  /**
   * A string such as '18' is turned into a number before it reaches the style.
   */
  textSize?: number | string;
  style?: FormButtonStyle;
  disabledTextColor?: ColorValue;
  borderColor?: ColorValue;
  withShadow?: boolean;
};

/** The colour of the last entry of a style (the last entry wins); an empty list gives none. */
export function lastStyleColor(style: FormButtonStyle): ColorValue | undefined {
  // Lists may be nested, so the last entry is searched in turn: [a, [b, c]] ends at c. Earlier
  // entries are never a fallback, so [{ color: 'red' }, { margin: 2 }] gives undefined.
  if (Array.isArray(style)) {
    return style.length === 0
      ? undefined
      : lastStyleColor(style[style.length - 1] as FormButtonStyle);
  }
  // Covers the empty values a style may hold, such as undefined, null or false from a condition.
  if (!style || typeof style !== 'object') return undefined;
  return (style as { color?: ColorValue }).color;
}

/**
 * While disabled, the colour in style is ignored altogether. Otherwise it wins over the default
 * teal.
 */
export function contentColorOf({
  disabled,
  disabledTextColor,
  style,
}: Pick<FormButtonProps, 'disabled' | 'disabledTextColor' | 'style'>): ColorValue {
  if (disabled) return disabledTextColor ?? theme.colors.gray.base;
  return lastStyleColor(style) ?? theme.colors.teal.dark;
}

export function FormButton({
  text,
  children,
  onPress,
  isLoading = false,
  disabled,
  arrow,
  leftChildren,
  textSize = '15',
  style,
  disabledTextColor,
  borderColor,
  withShadow = false,
  ...pressableProps
}: FormButtonProps) {
  // Must be ?? and not ||: an explicit false has to keep a loading button pressable, and || would
  // turn it into true.
  const ignoresPresses = disabled ?? isLoading;
  // A loading button keeps its normal background even when disabled; only its content colour turns
  // to the disabled one.
  const looksDisabled = disabled === true && !isLoading;
  const contentColor = contentColorOf({ disabled, disabledTextColor, style });

  // The order of props matters. The spread follows the accessibility props, so a caller can
  // replace the role, label or state, but precedes onPress and disabled. In the style list later
  // entries win, which puts the caller's style above the disabled background and the border.
  return (
    <View style={[styles.wrapper, withShadow && styles.shadow]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: ignoresPresses, busy: isLoading }}
        {...pressableProps}
        onPress={onPress}
        disabled={ignoresPresses}
        style={[
          styles.surface,
          (arrow !== undefined || leftChildren !== undefined) && styles.surfaceWithSides,
          looksDisabled && styles.surfaceDisabled,
          borderColor !== undefined && { borderWidth: 1, borderStyle: 'solid', borderColor },
          style,
        ]}
      >
        {isLoading ? (
          <Loader color={contentColor} />
        ) : (
          <>
            <View style={styles.leftSlot}>{leftChildren}</View>
            {children ?? (
              <TextGeneric
                bold
                style={[styles.label, { fontSize: Number(textSize), color: contentColor }]}
              >
                {text}
              </TextGeneric>
            )}
          </>
        )}
        {arrow && (
          <View style={styles.arrow}>
            <Arrow direction={arrow} size={12} color={contentColor} />
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 0.1111,
    shadowRadius: 9,
    elevation: 8,
    borderRadius: 13,
  },
  // 52 high; a label too long for one line wraps and the button grows to hold it.
  surface: {
    width: '100%',
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 13,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.green.light,
  },
  // Keeps a wrapped label clear of the arrow and the left slot, and centred.
  surfaceWithSides: { paddingHorizontal: 32 },
  surfaceDisabled: { backgroundColor: theme.colors.gray.light },
  leftSlot: { position: 'absolute', left: 15 },
  label: { flexShrink: 1, letterSpacing: -0.2, textAlign: 'center' },
  arrow: { position: 'absolute', right: 15 },
});
