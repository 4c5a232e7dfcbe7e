import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';
import { FONT_FACES } from '@/foundation/theme/buildStyle';

type ContentInset = { top: number; bottom: number; label: number; input: number };
type LabelOffset = { x0: number; y0: number; x1: number; y1: number };

export type FormInputProps = Omit<TextInputProps, 'style' | 'editable'> & {
  label: string;
  /** The text field itself (to move the focus to it). */
  ref?: Ref<TextInput>;
  /** Applied to the outer box (margins, width, a background colour). */
  style?: StyleProp<ViewStyle>;
  /** Drawn at the right end inside the box, after the text field. */
  rightChildren?: ReactNode;
  /** The field takes no input and lets touches through to what wraps it. */
  disabled?: boolean;
  textColor?: string;
  /** Colour of the cursor and of the label while the field has focus. */
  tintColor?: string;
  /** Colour of the label without focus. */
  baseColor?: string;
  fontSize?: number;
  labelFontSize?: number;
  contentInset?: Partial<ContentInset>;
  /** Label shift at rest (x0, y0) and floated (x1, y1); negative y moves it up. */
  labelOffset?: Partial<LabelOffset>;
};

const BOX_HEIGHT = 55;
const BORDER_WIDTH = 1;
const FIELD_HEIGHT = BOX_HEIGHT - 2 * BORDER_WIDTH;
const LINE_HEIGHT_RATIO = 1.25;
const FLOAT_DURATION_MS = 150;

const DEFAULT_INSET: ContentInset = { top: 6, bottom: 0, label: 6, input: 0 };
const DEFAULT_OFFSET: LabelOffset = { x0: 0, y0: -6, x1: 0, y1: 2 };

/** Where the label stands at rest and floated, and where the typed line starts. */
export function floatingLabelLayout(
  fontSize: number,
  labelFontSize: number,
  inset: ContentInset,
  offset: LabelOffset,
) {
  const inputTop = inset.top + labelFontSize * LINE_HEIGHT_RATIO + inset.label + inset.input;
  return {
    inputTop,
    inputBottom: Math.max(FIELD_HEIGHT - inputTop - fontSize * LINE_HEIGHT_RATIO, inset.bottom),
    rest: { x: offset.x0, y: inputTop + offset.y0, scale: 1 },
    floated: { x: offset.x1, y: inset.top + offset.y1, scale: labelFontSize / fontSize },
  };
}

/** The bordered text field whose label rests inside it and floats above the text. */
export function FormInput({
  label,
  style,
  rightChildren,
  disabled = false,
  textColor = theme.colors.teal.dark,
  tintColor = theme.colors.teal.dark,
  baseColor = theme.colors.gray.base,
  fontSize = 13,
  labelFontSize = 10,
  contentInset,
  labelOffset,
  onFocus,
  onBlur,
  onChangeText,
  ...fieldProps
}: FormInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const [ownText, setOwnText] = useState(fieldProps.defaultValue ?? '');
  const text = fieldProps.value ?? ownText;
  const isFloated = isFocused || text.length > 0;

  const layout = floatingLabelLayout(
    fontSize,
    labelFontSize,
    { ...DEFAULT_INSET, ...contentInset },
    { ...DEFAULT_OFFSET, ...labelOffset },
  );

  const [float] = useState(() => new Animated.Value(isFloated ? 1 : 0));
  useEffect(() => {
    // The label is one small view; the JavaScript driver keeps it the same on every platform.
    Animated.timing(float, {
      toValue: isFloated ? 1 : 0,
      duration: FLOAT_DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [float, isFloated]);

  const between = (from: number, to: number) =>
    float.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setIsFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setIsFocused(false);
    onBlur?.(event);
  };
  const handleChangeText = (next: string) => {
    setOwnText(next);
    onChangeText?.(next);
  };

  return (
    <View
      style={[
        styles.box,
        { borderColor: isFocused ? theme.colors.teal.dark : theme.colors.gray.darkerLight },
        style,
      ]}
    >
      <View style={styles.field} pointerEvents={disabled ? 'none' : 'auto'}>
        <Animated.View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[
            styles.label,
            {
              transform: [
                { translateX: between(layout.rest.x, layout.floated.x) },
                { translateY: between(layout.rest.y, layout.floated.y) },
                { scale: between(layout.rest.scale, layout.floated.scale) },
              ],
            },
          ]}
        >
          <TextGeneric
            numberOfLines={1}
            style={{
              fontSize,
              lineHeight: fontSize * LINE_HEIGHT_RATIO,
              color: isFocused ? tintColor : baseColor,
            }}
          >
            {label}
          </TextGeneric>
        </Animated.View>
        {disabled ? (
          // A disabled field only shows its value for the control that wraps it and speaks for
          // it; an input there would be a control inside a control.
          <TextGeneric
            numberOfLines={1}
            style={[
              styles.input,
              {
                color: textColor,
                fontSize,
                lineHeight: fontSize * LINE_HEIGHT_RATIO,
                paddingTop: layout.inputTop,
                paddingBottom: layout.inputBottom,
              },
            ]}
          >
            {text}
          </TextGeneric>
        ) : (
          <TextInput
            accessibilityLabel={label}
            selectionColor={tintColor}
            cursorColor={tintColor}
            underlineColorAndroid="transparent"
            {...fieldProps}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onChangeText={handleChangeText}
            style={[
              styles.input,
              {
                color: textColor,
                fontSize,
                paddingTop: layout.inputTop,
                paddingBottom: layout.inputBottom,
              },
            ]}
          />
        )}
      </View>
      {rightChildren}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BOX_HEIGHT,
    borderWidth: BORDER_WIDTH,
    borderRadius: 13,
    paddingHorizontal: 18,
  },
  field: { flex: 1, height: FIELD_HEIGHT },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    transformOrigin: 'left top',
  },
  input: {
    height: FIELD_HEIGHT,
    fontFamily: FONT_FACES.book,
    paddingHorizontal: 0,
    margin: 0,
    // The box's border shows focus; browsers would draw their own ring around the field
    // (react-native-web passes 'none' through; the native style types only list drawn outlines).
    outlineWidth: 0,
    outlineStyle: 'none' as 'solid',
    textAlignVertical: 'center',
  },
});
