import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Arrow } from '@/foundation/components/icons';
import { TextGeneric } from '@/foundation/components/TextGeneric';

import { headerBackground, headerTitle } from './headerBackground';
import { BACK_LABEL } from './a11yLabels';
import { headerStyles } from './headerStyles';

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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BACK_LABEL}
          hitSlop={10}
          onPress={() => navigation.goBack()}
          style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
        >
          <Arrow direction="left" color={color} />
        </Pressable>
        <TextGeneric accessibilityRole="header" bold style={[styles.title, { color }]}>
          {headerTitle(title)}
        </TextGeneric>
        {/* An invisible twin of the back arrow keeps the title centred. */}
        <Arrow direction="right" color="transparent" />
      </View>
    </View>
  );
}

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
