/*
 * Draws a header row holding just a close button, below the top safe-area inset;
 * renderHeaderWithCloseButton wraps the component in an element so that its inset hook runs inside
 * a render of its own.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@/foundation/components/CloseButton';
import { theme } from '@/foundation/theme';

import { CLOSE_LABEL } from './a11yLabels';
import { headerStyles } from './headerStyles';

type Navigation = Pick<NavigationProp<ParamListBase>, 'goBack'>;

export function HeaderWithCloseButton({ navigation }: { navigation: Navigation }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top }}>
      <View style={[headerStyles.row, styles.row]}>
        <Pressable
          accessible={false}
          hitSlop={10}
          style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
        >
          <CloseButton
            color={theme.colors.green.dark}
            accessibilityLabel={CLOSE_LABEL}
            onPress={() => navigation.goBack()}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Listed after `headerStyles.row` in the style array, so this `justifyContent` wins over one set
 * there and the button sits at the right end.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'flex-end' },
});

/** A header with only a close button at the right, which goes back. */
export function renderHeaderWithCloseButton(navigation: Navigation) {
  return <HeaderWithCloseButton navigation={navigation} />;
}
