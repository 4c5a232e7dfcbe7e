import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { UserAvatar } from '@/foundation/components/UserAvatar';
import { theme } from '@/foundation/theme';

import { APP_NAME, titleOfRoutePath } from './screenTitles';
import { spanishBackButtonOptions } from './spanishBackButton';

// The text table has no line for a section still being built, so it is a fixed text, like the
// tab labels.
export const COMING_SOON_LINE = 'Estamos preparando esta sección. ¡Muy pronto vas a poder usarla!';

/** The names of this route and of the routes that hold its navigators, outermost first. */
function useRoutePath(): string[] {
  const route = useRoute();
  const navigation = useNavigation();
  const path = [route.name];
  let childStateKey = navigation.getState()?.key;
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) {
    const holder = parent.getState()?.routes.find((each) => each.state?.key === childStateKey);
    if (!holder) break;
    path.unshift(holder.name);
    childStateKey = parent.getState()?.key;
  }
  return path;
}

/**
 * Holds a route's place until the feature that owns the route draws it: the tab's header with the
 * profile button, so the profile, settings and sign-out stay in reach, and one line. Tests find it
 * by its route name.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const title = titleOfRoutePath(useRoutePath());
  // Where its stack draws a header, that header shows the Spanish title and back arrow, never the
  // route's name.
  // route's name. Without a title of its own the browser tab's title follows the routes around it.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(title === APP_NAME ? {} : { title }),
      ...spanishBackButtonOptions(navigation),
    });
  }, [navigation, title]);

  return (
    <View testID={route.name} role="main" style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
        <TextGeneric bold accessibilityRole="header" style={styles.title}>
          {title}
        </TextGeneric>
        <UserAvatar />
      </View>
      <TextGeneric style={styles.line}>{COMING_SOON_LINE}</TextGeneric>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.base },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  title: { fontSize: 20, color: theme.colors.green.dark },
  line: {
    marginTop: 48,
    marginHorizontal: 32,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: theme.colors.gray.darkGray,
  },
});
