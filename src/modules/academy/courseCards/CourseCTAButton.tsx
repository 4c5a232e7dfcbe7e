import { StyleSheet, View } from 'react-native';

import { Arrow } from '@/foundation/components/icons/Arrow';
import { TextGeneric } from '@/foundation/components/TextGeneric';

import { stripKindOf, stripLookOf } from './cardRules';

export type CourseCTAButtonProps = {
  fraction: number;
  isStartedCourse?: boolean;
  isContinueCourseLook?: boolean;
};

/**
 * The strip that closes a card: "Comenzar", "Continuar" or "Completado" in the look of the
 * course's state. It draws only; the control around it handles the press.
 */
export function CourseCTAButton({
  fraction,
  isStartedCourse = false,
  isContinueCourseLook = false,
}: CourseCTAButtonProps) {
  const look = stripLookOf(stripKindOf(fraction, isStartedCourse, isContinueCourseLook));
  return (
    <View
      style={[
        styles.strip,
        { backgroundColor: look.backgroundColor },
        look.borderColor ? { borderWidth: 1, borderColor: look.borderColor } : null,
      ]}
    >
      <TextGeneric bold style={[styles.text, { color: look.color }]}>
        {look.text}
      </TextGeneric>
      {look.hasArrow ? <Arrow direction="right" size={12} color={look.color} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  text: { fontSize: 14 },
});
