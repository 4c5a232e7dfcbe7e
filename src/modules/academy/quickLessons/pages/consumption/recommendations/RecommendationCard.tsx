/*
 * Draws a pressable row with a picture square and a title, and opens an academy page when pressed.
 * The picture address is settled first: if there is one, RemotePicture draws it and no cluster is
 * looked up; otherwise the cluster is read by name and its icon is drawn on its secondary colour.
 * The item's kind and itemId decide the page through recommendationRoute.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LessonRecommendation } from '@/foundation/api/records/quickLessons';
import { Arrow } from '@/foundation/components/icons/Arrow';
import { pictureAddress } from '@/foundation/components/pictures/pictureAddress';
import { RemotePicture } from '@/foundation/components/pictures/RemotePicture';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';
import type { AcademyNavigation } from '@/modules/academy/navigation/academyParamList';

import { ClusterIcon } from '../../../components/ClusterIcon';
import { useLessonClustersController } from '../../../useLessonClustersController';
import { useLessonRead } from '../../useLessonRead';
import { recommendationRoute } from './recommendationRoutes';

export type RecommendationCardProps = { item: LessonRecommendation };

/**
 * Sets both the card's least height and the square's width, so the square is 88 by 88 until a long
 * title makes the card taller.
 */
const HEIGHT = 88;

/** A recommended lesson, course or program: its picture (or its cluster's icon) and title. */
export function RecommendationCard({ item }: RecommendationCardProps) {
  const navigation = useNavigation<AcademyNavigation>();
  const clusters = useLessonClustersController();
  // A picture only from a web address; without one the card shows its cluster's icon.
  const picture = pictureAddress(item.image);
  // This one flag decides both whether the cluster is read and what the square draws, so the two
  // cannot disagree.
  const hasImage = picture !== undefined;
  const clusterName = item.cluster;
  // Hooks must run on every render, so the read is called even for a card with a picture, with
  // undefined in place of a loader. useMemo is used because the memoized value may be that
  // undefined; it also keeps the loader's identity until an input changes. While there is no
  // cluster value, the square stays empty.
  const cluster = useLessonRead(
    ['cluster', clusterName ?? ''],
    useMemo(
      () => (hasImage ? undefined : () => clusters.getLessonClusterByName(clusterName)),
      [hasImage, clusters, clusterName],
    ),
  ).value;

  // A COURSE with itemId 101 gives the CoursePresentation route with id 101. A kind without a
  // route gives undefined, and the press then does nothing.
  const route = recommendationRoute(item);
  const open = () => {
    // The same navigation as `navigate(name, params)`, which cannot take a name and its
    // parameters as one value; `RecommendationRoute` pairs them.
    if (route) navigation.dispatch(CommonActions.navigate(route.name, route.params));
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View
        style={[
          styles.square,
          !hasImage && cluster ? { backgroundColor: cluster.colors.secondary } : null,
        ]}
      >
        {hasImage ? (
          <RemotePicture
            uri={picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            style={styles.picture}
          />
        ) : cluster ? (
          <ClusterIcon svg={cluster.icon} size={48} />
        ) : null}
      </View>
      <View style={styles.body}>
        <TextGeneric style={styles.title}>{item.title}</TextGeneric>
        <Arrow direction="right" size={20} color={theme.colors.gray.darkestGray} />
      </View>
    </Pressable>
  );
}

/**
 * The card does not clip its children, so the square and the body each round their own outer
 * corners by the card's 12. The body leaves out its left border, where it meets the square.
 */
const styles = StyleSheet.create({
  // HEIGHT, grown by a title that needs more lines.
  card: {
    minHeight: HEIGHT,
    flexDirection: 'row',
    borderRadius: 12,
    backgroundColor: theme.colors.white.base,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  square: {
    width: HEIGHT,
    minHeight: HEIGHT,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.gray.darkerLight,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
  },
  title: { flex: 1, fontSize: 16, color: theme.colors.gray.darkestGray },
});
