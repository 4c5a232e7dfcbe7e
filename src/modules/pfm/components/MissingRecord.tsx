/*
 * Fills a divided screen with the caller's colour and title, above the empty-state drawing and a
 * button. Both ways out go through the navigation object, but they differ: the header's back
 * returns to the previous screen when there is one, while the button goes to the finance home
 * regardless of the history.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DividedScreen } from '@/foundation/components/DividedScreen';
import { FormButton } from '@/foundation/components/FormButton';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { BACK_LABEL } from '@/foundation/navigation/a11yLabels';
import { theme } from '@/foundation/theme';
import { EmptyState } from '@/modules/pfm/components';
import { openFinanceHome } from '@/modules/pfm/navigation';
import type { PfmNavigation } from '@/modules/pfm/navigation';

/**
 * The colour tints the background, the drawing and the button alike, so the screen matches the
 * kind of record it stands in for.
 */
type MissingRecordProps = { color: string; title: string };

/**
 * What the edit screen shows when its record cannot be had (a month without it, a failed
 * request, a link): a short word and two ways out, where the loader would otherwise stay.
 */
export function MissingRecord({ color, title }: MissingRecordProps) {
  const navigation = useNavigation<PfmNavigation>();
  // A screen opened straight from a link can have nothing beneath it, and going back would then
  // lead nowhere; the finance home is the fallback.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : openFinanceHome(navigation));
  return (
    <DividedScreen
      backgroundColor={color}
      backButtonLabel={BACK_LABEL}
      onBack={leave}
      header={
        <TextGeneric bold style={styles.title}>
          {title}
        </TextGeneric>
      }
      boxContent={
        <View style={styles.box}>
          <EmptyState color={color} emptyTitle="" />
          <TextGeneric bold style={styles.message}>
            {t('common.errorExpression')}
          </TextGeneric>
          <FormButton
            text={t('pfm.transactionsSection.createTransaction.afterCreate.back')}
            onPress={() => openFinanceHome(navigation)}
            style={{ backgroundColor: color, color: theme.colors.white.base }}
          />
        </View>
      }
    />
  );
}

/**
 * The box takes the remaining height, and its gap alone spaces the drawing, the message and the
 * button.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, color: theme.colors.white.base, textAlign: 'center', paddingBottom: 24 },
  box: { flex: 1, alignItems: 'center', gap: 24 },
  message: { fontSize: 20, color: theme.colors.gray.darkestGray, textAlign: 'center' },
});
