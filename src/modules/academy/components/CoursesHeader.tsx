import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrowButton } from '@/foundation/components/BackArrowButton';
import { Arrow } from '@/foundation/components/icons/Arrow';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';
import type { AcademyNavigation } from '@/modules/academy/navigation/academyParamList';

export type CoursesHeaderProps = {
  navigation: Pick<AcademyNavigation, 'goBack'>;
  title?: string;
};

/** The course screens' header: a green back arrow and the green title. */
export function CoursesHeader({ navigation, title = '' }: CoursesHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <BackArrowButton color={theme.colors.green.main} onPress={() => navigation.goBack()} />
      {/* The header is a row of fixed height: a longer name shows whole in the page below it. */}
      <TextGeneric accessibilityRole="header" bold linesByDesign={2} style={styles.title}>
        {title}
      </TextGeneric>
      {/* An invisible twin of the back arrow keeps the title centred. */}
      <Arrow direction="right" color="transparent" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: 40,
    paddingHorizontal: 16,
    paddingBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.white.base,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 24,
    color: theme.colors.green.main,
    marginHorizontal: 8,
  },
});
