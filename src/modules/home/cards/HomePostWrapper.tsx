/*
 * Builds a post card from data that may be partly absent: category, date, author and cover are
 * each worked out first, and the pill, byline and picture are left out when their value is
 * missing. The first category's text colour also paints the card's border. isSingle changes only
 * sizes: the card's width, the gap, the title and the cover.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Post } from '@/foundation/api/records/content';
import { pictureAddress } from '@/foundation/components/pictures/pictureAddress';
import { RemotePicture } from '@/foundation/components/pictures/RemotePicture';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';
import { FULL_CONTAINER_WIDTH } from '@/foundation/layout/fullContainerWidth';
import { publishedDateLabel } from '@/modules/feed';

import { useCardOpeners } from './useCardOpeners';

export type HomePostWrapperProps = { post: Post; isSingle: boolean };

/** A feed post of the home in its category's colours, opening its detail. */
export function HomePostWrapper({ post, isSingle }: HomePostWrapperProps) {
  const { openPost } = useCardOpeners();
  // Only the first category counts. An empty list gives undefined, so no pill is drawn and the
  // border falls back to green.dark.
  const category = post.category[0];
  const textColor = category?.textColor ?? theme.colors.green.dark;
  // An empty label hides the whole byline, the author included.
  const date = publishedDateLabel(post.publishedDate);
  // Absent or empty name parts are dropped before joining, so a first name alone gets no trailing
  // space, and no name at all gives an empty string.
  const author = [post.author?.name?.first, post.author?.name?.last].filter(Boolean).join(' ');
  // Without an address the picture is not rendered, and the texts, which have flex 1, take over
  // its room.
  const cover = pictureAddress(post.coverImage?.secure_url);
  // With a FULL_CONTAINER_WIDTH of 350, a card in a row is 245 wide. Padding and borders take 34,
  // the cover 50 and the gap 4, leaving 157 for the texts; a single card has 350 - 34 - 72 - 24 =
  // 220.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={0.7}
      onPress={() => openPost(post)}
      style={[
        styles.card,
        {
          width: isSingle ? FULL_CONTAINER_WIDTH : FULL_CONTAINER_WIDTH * 0.7,
          borderColor: textColor,
        },
      ]}
    >
      <View style={[styles.row, { gap: isSingle ? 24 : 4 }]}>
        <View style={styles.texts}>
          {category ? (
            <View style={[styles.pill, { backgroundColor: category.fillColor }]}>
              <TextGeneric bold style={[styles.pillText, { color: textColor }]}>
                {category.name}
              </TextGeneric>
            </View>
          ) : null}
          <TextGeneric
            bold
            linesByDesign={2}
            style={[styles.title, { fontSize: isSingle ? 16 : 14 }]}
          >
            {post.title}
          </TextGeneric>
          {date ? (
            <TextGeneric style={styles.byline}>
              {`${t('common.published')}${date}. `}
              <TextGeneric bold style={styles.byline}>
                {author}
              </TextGeneric>
            </TextGeneric>
          ) : null}
        </View>
        {cover ? (
          <RemotePicture
            uri={cover}
            style={isSingle ? styles.coverSingle : styles.cover}
            resizeMode="cover"
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Both cover radii are at least half the side, 28 for 50 and 36 for 72, so the pictures are round;
 * a larger side needs a larger radius.
 */
const styles = StyleSheet.create({
  // 120 px high, growing where a narrow screen wraps the category or the byline.
  card: {
    minHeight: 120,
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    backgroundColor: theme.colors.white.base,
  },
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between', gap: 4 },
  pill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 10 },
  title: { color: theme.colors.gray.superDark },
  byline: { fontSize: 8, color: theme.colors.gray.superDark },
  cover: { width: 50, height: 50, borderRadius: 28 },
  coverSingle: { width: 72, height: 72, borderRadius: 36 },
});
