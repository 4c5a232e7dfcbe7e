/*
 * Asks how a category is to be deleted and sends the choice to the controller: 'REASSIGN' for the
 * category alone, 'DELETE' for its records too. The opener hands over the id and its callbacks as
 * route parameters, and without onClose the choice is not shown. A success logs its event, starts
 * a reload of the month, goes back and then calls onDeleted; a failure logs its event and warns by
 * toast with the screen still open. onClose follows both outcomes, and also a close without a
 * choice.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { CloseButton } from '@/foundation/components/CloseButton';
import { FormButton } from '@/foundation/components/FormButton';
import { PageLoader } from '@/foundation/components/PageLoader';
import { ModalFullHeight } from '@/foundation/components/ModalFullHeight';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { ToastType } from '@/foundation/components/ToastType';
import { useToast } from '@/foundation/components/useToast';
import { messageOf } from '@/foundation/errors/messageOf';
import { t } from '@/foundation/i18n';
import { CLOSE_LABEL } from '@/foundation/navigation/a11yLabels';
import { theme } from '@/foundation/theme';
import { useController, type UserCategoryActions } from '@/modules/pfm/core';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { TrashIcon } from '../../components/categories';
import { InfoIcon } from '../../components/InfoIcon';
import { param, readRequiredParams, routeParamsOf, withRequiredParams } from '../../navigation';

// The edit modal hands over its callbacks, which navigation state cannot serialise.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// Only the edit modal opens this screen with its callback; a link can carry no function, so a
// link to it (whatever its id) deletes nothing and opens the finance home instead.
const readParams = (params: unknown) =>
  readRequiredParams(params, {
    categoryId: param.id,
    onClose: param.callback<() => void>(),
  });

/**
 * onDeleted stands outside the required parameters: an opener that leaves it out still gets the
 * screen.
 */
type Params = NonNullable<ReturnType<typeof readParams>> & { onDeleted?: () => void };

const GREEN = theme.colors.green.dark;
const WHITE = theme.colors.white.base;

function DeleteCategoryChoice({ categoryId, onClose, onDeleted }: Params) {
  const navigation = useNavigation<PfmNavigation>();
  const controller = useController();
  const tracker = useTracker();
  const toast = useToast();
  const [isBusy, setIsBusy] = useState(false);

  // Leaves without deleting: the screen goes back first, then the opener hears of it through
  // onClose, and onDeleted is not called.
  const handleClose = () => {
    navigation.goBack();
    onClose();
  };

  // Both buttons come through here and differ in the action alone, which goes to the controller
  // and into either event.
  const deleteWith = async (action: UserCategoryActions) => {
    setIsBusy(true);
    try {
      await controller.deleteUserCategory(categoryId, action);
      tracker.logEvent({
        eventName: 'pfm_categories_delete_success',
        params: { categoryId, action },
      });
      // Cleared as soon as the deletion is answered; the reload of the month runs on by itself and
      // a failure of it does not turn the deletion into an error.
      setIsBusy(false);
      // Records may have moved or gone.
      controller.resetDataAndFetchSelectedPeriod().catch(() => {});
      // Back to whichever screen opened the edit modal: the list, or a record form's sheet.
      navigation.goBack();
      // Called after the step back, so whatever the opener shows in answer appears on its own
      // screen.
      onDeleted?.();
    } catch (error) {
      tracker.logEvent({
        eventName: 'pfm_categories_delete_error',
        params: { categoryId, action, error: messageOf(error) },
      });
      // Brings the two buttons back in place of the loader, so the user can try again or pick the
      // other choice.
      setIsBusy(false);
      toast.show({
        type: ToastType.WARNING,
        message: t('pfm.config.categories.deleteCategory.error'),
        autoClose: true,
      });
    }
    // Reached after success and failure alike. After a failure the screen is still open, so its
    // close button calls onClose once more: the callback has to bear a second call.
    onClose();
  };

  // While the request runs the loader replaces the close button and both choices, so a second
  // deletion cannot be started by another press.
  return (
    <ModalFullHeight gradient={{ from: GREEN, to: GREEN }}>
      {isBusy ? (
        <PageLoader color={WHITE} />
      ) : (
        <>
          <View style={styles.top}>
            <CloseButton color={WHITE} accessibilityLabel={CLOSE_LABEL} onPress={handleClose} />
          </View>
          <View style={styles.body}>
            <TrashIcon />
            <TextGeneric bold style={styles.title}>
              {t('pfm.config.categories.deleteCategory.title')}
            </TextGeneric>
            <View style={styles.buttons}>
              <FormButton
                text={t('pfm.config.categories.deleteCategory.deleteOnlyCategory')}
                borderColor={WHITE}
                style={{ backgroundColor: GREEN, color: WHITE }}
                onPress={() => deleteWith('REASSIGN')}
              />
              <FormButton
                text={t('pfm.config.categories.deleteCategory.deleteAll')}
                style={{ backgroundColor: WHITE }}
                onPress={() => deleteWith('DELETE')}
              />
            </View>
            <View style={styles.info}>
              <InfoIcon color={WHITE} />
              <TextGeneric style={styles.infoText}>
                {t('pfm.config.categories.deleteCategory.info')}
              </TextGeneric>
            </View>
          </View>
          <View />
        </>
      )}
    </ModalFullHeight>
  );
}

function DeleteCategoryContent() {
  const { params } = useRoute();
  const values = readParams(params);
  if (!values) return null;
  // Read apart from the required values, so its absence does not turn the screen away.
  const onDeleted = param.callback<() => void>()(routeParamsOf(params).onDeleted);
  return <DeleteCategoryChoice {...values} onDeleted={onDeleted} />;
}

/** Deletes a category that still has records, with them or moving them to its group. */
export const DeleteCategoryScreen = withRequiredParams(DeleteCategoryContent, readParams);

const styles = StyleSheet.create({
  top: { alignItems: 'flex-end' },
  body: { alignItems: 'center', gap: 24 },
  title: { fontSize: 18, color: WHITE, textAlign: 'center' },
  buttons: { width: '85%', gap: 12 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 8, width: '85%' },
  infoText: { flex: 1, fontSize: 12, color: WHITE },
});
