/*
 * Draws a header row with a back arrow and a title, pushed down by the top safe-area inset so that
 * it clears the status bar. The component reads the inset through a hook, so
 * renderHeaderWithBackButton, a plain function, returns it as an element and leaves the hook to
 * run in the component's own render.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrowButton } from '@/foundation/components/BackArrowButton';
import { Arrow } from '@/foundation/components/icons';
import { TextGeneric } from '@/foundation/components/TextGeneric';

import { headerBackground, headerTitle } from './headerBackground';
import { headerStyles } from './headerStyles';

/**
 * Only `goBack` is asked of the navigation, so the header fits a navigator whatever its routes
 * are. Both background values may be left out; they go together to `headerBackground`.
 */
export type HeaderWithBackButtonProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  color: string;
  title: string;
  backgroundColor?: string;
  backgroundOpacity?: string;
};

export function HeaderWithBackButton({
  navigation,
  color,
  title,
  backgroundColor,
  backgroundOpacity,
}: HeaderWithBackButtonProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.header,
        {
          paddingTop: insets.top,
          backgroundColor: headerBackground(backgroundColor, backgroundOpacity),
        },
      ]}
    >
      <View style={headerStyles.row}>
        <BackArrowButton color={color} onPress={() => navigation.goBack()} />
        <TextGeneric accessibilityRole="header" bold style={[styles.title, { color }]}>
          {headerTitle(title)}
        </TextGeneric>
        {/* An invisible twin of the back arrow keeps the title centred. */}
        <Arrow direction="right" color="transparent" />
      </View>
    </View>
  );
}

/**
 * The top padding is missing here because it depends on the insets, known only while rendering.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 20 },
  title: { fontSize: 20 },
});

/** The header of a tab stack's screen: a back arrow, the title, both in `color`. */
export function renderHeaderWithBackButton(
  navigation: HeaderWithBackButtonProps['navigation'],
  color: string,
  title: string,
  backgroundColor?: string,
  backgroundOpacity?: string,
) {
  return (
    <HeaderWithBackButton
      navigation={navigation}
      color={color}
      title={title}
      backgroundColor={backgroundColor}
      backgroundOpacity={backgroundOpacity}
    />
  );
}
