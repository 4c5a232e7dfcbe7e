/*
 * Draws one featured category as a bordered, pressable card in the category's own colour.
 * useCategoryTotals looks up the totals by the category's type and progressPillsOf turns them into
 * pills; when there are none, the subtitle takes their place. A press hands the whole category to
 * the opener made by useOpenCategory.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckTransparentIcon } from '@/foundation/components/icons/CheckTransparentIcon';
import { Arrow } from '@/foundation/components/icons/Arrow';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import type { CourseCategoryItem } from '../../categories/courseCategories';
import { useOpenCategory } from '../../categories/useOpenCategory';
import { PlayIcon } from '../../components/icons/PlayIcon';
import { progressPillsOf } from '../../courseCards/cardRules';
import { useCategoryTotals } from './useCategoryTotals';

/** The category's alpha digits for the "en curso" pill: about 21 % opacity. */
const PILL_OPACITY = '35';

/** A featured category on the academy home, with her courses begun and finished in its group. */
export function CourseCategoryCard({ courseCategory }: { courseCategory: CourseCategoryItem }) {
  // The opener logs this event name on a press as well as opening the category.
  const openCategory = useOpenCategory('academy_home_category_click');
  // A failed read and a group with nothing begun both give an empty list, so the card looks the
  // same for either.
  const pills = progressPillsOf(useCategoryTotals(courseCategory.type));
  // Has to be a six-digit hex colour, because the pill appends two alpha digits to it: "#112233"
  // becomes "#11223335", and hex 35 is 53 of 255.
  const { color } = courseCategory;
  // Turns every line break in the title into a space, so it wraps by the card's width and the
  // button's name reads as one phrase, such as "Finanzas personales".
  const title = courseCategory.title.replace(/\n/g, ' ');

  const open = () => openCategory(courseCategory);

  // The pill in progress is filled and the other outlined, so they differ by more than their icon.
  // The kind is the key, which requires at most one pill of each kind.
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows: a label beside those texts would have to repeat them all.
      onPress={open}
      style={({ pressed }) => [styles.card, { borderColor: color }, pressed && styles.pressed]}
    >
      <View style={[styles.iconBlock, { backgroundColor: color }]}>{courseCategory.iconLight}</View>
      <View style={styles.texts}>
        <TextGeneric bold style={[styles.title, { color }]}>
          {title}
        </TextGeneric>
        {pills.length === 0 ? (
          <TextGeneric style={styles.subtitle}>{courseCategory.subtitle}</TextGeneric>
        ) : (
          <View style={styles.pills}>
            {pills.map((pill) => (
              <View
                key={pill.kind}
                testID={`pill-${pill.kind}`}
                style={[
                  styles.pill,
                  pill.kind === 'inProgress'
                    ? { backgroundColor: `${color}${PILL_OPACITY}` }
                    : { borderWidth: 1, borderColor: color },
                ]}
              >
                {pill.kind === 'inProgress' ? (
                  <PlayIcon size={14} color={color} />
                ) : (
                  <CheckTransparentIcon size={14} color={color} />
                )}
                <TextGeneric bold style={[styles.pillText, { color }]}>
                  {pill.text}
                </TextGeneric>
              </View>
            ))}
          </View>
        )}
      </View>
      <Arrow direction="right" size={14} color={color} />
    </Pressable>
  );
}

/**
 * The icon block touches the card's edge, as there is no left padding, and overflow hidden clips
 * its corners to the card's radius. alignSelf stretch makes it grow with a card taller than 96.
 */
const styles = StyleSheet.create({
  // 96 px high, or more where the title wraps to a second line.
  card: {
    minHeight: 96,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    overflow: 'hidden',
    paddingRight: 16,
    backgroundColor: theme.colors.white.base,
  },
  pressed: { opacity: 0.8 },
  iconBlock: { width: 96, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 8, gap: 6 },
  title: { fontSize: 20 },
  subtitle: { fontSize: 12, fontStyle: 'italic', color: theme.colors.gray.darkestGray },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { fontSize: 12 },
});
