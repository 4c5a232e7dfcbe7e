/*
 * Draws the author's picture beside a name and a publishing date. The date is worked out first and
 * decides whether the row is drawn at all; the author's parts are optional, and a missing one
 * leaves a gap without hiding the rest.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Post } from '@/foundation/api/records/content';
import { RemotePicture } from '@/foundation/components/pictures/RemotePicture';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { publishedDateLabel } from './publishedDate';

/**
 * `publishedDate` is the raw text from the post, not a formatted label; `style` is applied last
 * and so wins over the row's own.
 */
export type AuthorInfoProps = {
  author: Post['author'];
  publishedDate: string;
  style?: StyleProp<ViewStyle>;
};

/** Who wrote the post and when; nothing at all while the date does not read as one. */
export function AuthorInfo({ author, publishedDate, style }: AuthorInfoProps) {
  // For example "2026-03-07T13:00:00.000Z" gives "7 Mar", while "ayer" gives undefined and ends
  // the render on the next line.
  const date = publishedDateLabel(publishedDate);
  if (date === undefined) return null;
  // Missing or empty parts are dropped before joining, so a first name alone gets no trailing
  // space, and no author gives an empty name.
  const name = [author?.name?.first, author?.name?.last].filter(Boolean).join(' ');
  const avatar = author?.avatar?.secure_url;
  return (
    <View style={[styles.row, style]}>
      <RemotePicture uri={avatar} style={styles.avatar} accessibilityIgnoresInvertColors />
      <View>
        <TextGeneric bold style={styles.name}>
          {name}
        </TextGeneric>
        <TextGeneric bold style={styles.date}>{`${t('common.published')}${date}`}</TextGeneric>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its 37-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  avatar: {
    width: 37,
    height: 37,
    borderRadius: 18.5,
    backgroundColor: theme.colors.gray.light,
  },
  name: { fontSize: 13, color: theme.colors.gray.medium },
  date: { fontSize: 10, color: theme.colors.gray.medium },
});
