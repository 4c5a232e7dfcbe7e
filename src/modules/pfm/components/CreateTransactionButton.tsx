import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { t } from '@/foundation/i18n';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { colorsByTransactionType, type CreateTransactionType } from '../core';
import { PlusButton } from './categories';
import { CreateButton } from './CreateButton';

export type CreateTransactionButtonProps = {
  type: CreateTransactionType;
  variant: 'circle' | 'calendar';
  /** Logged, without parameters, on every press. */
  createEventName?: string;
  /** The calendar variant runs it before it opens the calculator. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const CIRCLE_SIZE = 36;

/** The calculator's parameters for a new record: never an edition, never a return route. */
export const newRecordCalculatorParams = (type: CreateTransactionType) => ({
  initialTransactionType: type,
  isTransactionEdition: false,
});

/** The one way into creating a record: it opens the calculator for `type`. */
export function CreateTransactionButton({
  type,
  variant,
  createEventName,
  onPress,
  style,
}: CreateTransactionButtonProps) {
  const navigation = useNavigation<PfmNavigation>();
  const tracker = useTracker();

  const openCalculator = () => {
    if (variant === 'calendar') onPress?.();
    if (createEventName) tracker.logEvent({ eventName: createEventName });
    navigation.navigate(pfmPages.Calculator, newRecordCalculatorParams(type));
  };

  if (variant === 'circle') {
    return (
      <PlusButton
        backgroundColor={colorsByTransactionType[type].primary}
        onPress={openCalculator}
        style={[
          { width: CIRCLE_SIZE, height: CIRCLE_SIZE, borderRadius: CIRCLE_SIZE / 2, top: -14 },
          style,
        ]}
      />
    );
  }
  if (variant === 'calendar') {
    return (
      <CreateButton
        text={t('pfm.calendar.createTransaction')}
        backgroundColor={theme.colors.green.light}
        color={theme.colors.green.dark}
        onPress={openCalculator}
        style={style}
      />
    );
  }
  return null;
}
