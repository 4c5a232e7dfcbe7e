/*
 * Lays out a whole screen as a header above a rounded content box, or as a spinner page while
 * loading. The component calls its hooks, returns early when loading, and otherwise combines two
 * local render functions, one for the header row and one for the box, in one of two arrangements
 * chosen by whether a picture address is given. The back arrow runs through a single handler that
 * puts the keyboard away before leaving.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Arrow } from '@/foundation/components/icons/Arrow';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { useKeyboard } from '@/foundation/hooks/useKeyboard';
import { getAppWidth } from '@/foundation/layout/appWidth';
import { theme } from '@/foundation/theme';

import { BOX_OVERLAP, boxBottomPadding, headerPictureHeight } from './dividedScreenLayout';
import { WithSpinner } from './WithSpinner';

export type DividedScreenProps = {
  header?: ReactNode;
  boxContent?: ReactNode;
  isLoading?: boolean;
  /** Behind the header (teal base by default) and of the loading page (white base by default). */
  backgroundColor?: string;
  showBackButton?: boolean;
  /** Replaces going one screen back. */
  onBack?: () => void;
  /** Address of a remote picture drawn behind the header. */
  imageBackground?: string;
  /**
   * Handed to headerPictureHeight even when undefined. It has no effect without imageBackground,
   * and neither do the overlay colour and the title.
   */
  imageBackgroundHeight?: number;
  imageBackgroundColorOverlay?: string;
  imageBackgroundTitle?: string;
  /** Read by screen readers for the back arrow. */
  backButtonLabel?: string;
};

/**
 * Worked out once when the module loads, because the static style sheet below needs a plain
 * number; a later change of window width does not reach it.
 */
const BOX_PADDING_BOTTOM = boxBottomPadding(getAppWidth());
const PICTURE_HEADER_EXTRA_TOP = 22;

/** The standard full-screen frame: a header on colour or a picture over a white content box. */
export function DividedScreen({
  header,
  boxContent,
  isLoading = false,
  backgroundColor,
  showBackButton = true,
  onBack,
  imageBackground,
  imageBackgroundHeight,
  imageBackgroundColorOverlay = 'transparent',
  imageBackgroundTitle,
  backButtonLabel,
}: DividedScreenProps) {
  // Both hooks must stay above the loading return: React needs the same hooks in the same order on
  // every render, and isLoading can change while the screen is mounted.
  const navigation = useNavigation();
  const { dismiss } = useKeyboard();

  if (isLoading) return <WithSpinner displaySpinner backgroundColor={backgroundColor} />;

  const goBack = async () => {
    // Leaving waits for this to finish; if it rejected, neither onBack nor goBack would run.
    await dismiss();
    if (onBack) onBack();
    else navigation.goBack();
  };

  // extraTop moves the content and the arrow alike: the arrow is positioned absolutely, so the
  // row's padding alone would not shift it. It is 22 over a picture and 0 on plain colour.
  const headerRow = (extraTop: number) => (
    <View
      style={[
        styles.headerRow,
        { paddingTop: extraTop },
        // With nothing else in the row, the box under it would cover the back arrow.
        showBackButton && !header && styles.backButtonRoom,
      ]}
    >
      <View style={styles.headerContent}>{header}</View>
      {showBackButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backButtonLabel}
          hitSlop={10}
          onPress={goBack}
          style={[styles.backButton, { top: extraTop }]}
        >
          <Arrow direction="left" size={19} color={theme.colors.white.base} />
        </Pressable>
      ) : null}
    </View>
  );

  // Over a picture the negative margin pulls the box up by BOX_OVERLAP, so the picture shows
  // behind its rounded top corners.
  const box = (isUnderPicture: boolean) => (
    <View style={[styles.box, isUnderPicture && { marginTop: -BOX_OVERLAP }]}>{boxContent}</View>
  );

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.frame, { backgroundColor: backgroundColor ?? theme.colors.teal.base }]}
    >
      {imageBackground ? (
        <>
          <ImageBackground
            source={{ uri: imageBackground }}
            resizeMode="cover"
            style={{ width: '100%', height: headerPictureHeight(imageBackgroundHeight) }}
          >
            <View style={[styles.fill, { backgroundColor: imageBackgroundColorOverlay }]}>
              {headerRow(PICTURE_HEADER_EXTRA_TOP)}
              {imageBackgroundTitle ? (
                <TextGeneric bold style={styles.pictureTitle}>
                  {imageBackgroundTitle}
                </TextGeneric>
              ) : null}
            </View>
          </ImageBackground>
          {box(true)}
        </>
      ) : (
        <>
          {headerRow(0)}
          {box(false)}
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 15 },
  fill: { flex: 1 },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: 20,
  },
  headerContent: { flex: 1 },
  backButtonRoom: { minHeight: 19 + 16 },
  backButton: { position: 'absolute', left: 20, zIndex: 1 },
  box: {
    flex: 1,
    backgroundColor: theme.colors.white.base,
    borderTopStartRadius: 25,
    borderTopEndRadius: 25,
    paddingTop: 32,
    paddingHorizontal: 16,
    paddingBottom: BOX_PADDING_BOTTOM,
  },
  pictureTitle: {
    color: theme.colors.white.base,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 50,
  },
});
