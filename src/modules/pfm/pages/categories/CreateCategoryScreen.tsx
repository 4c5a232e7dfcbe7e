/*
 * Reads the route parameters, shows the creation form once they pass the checks, and submits the
 * new category through the controller. The same reader serves the wrapper and the content, so the
 * form works with values already narrowed to their types. A submission ends either in an error
 * event and an alert over the form, or in a success event and a return to the list with the flag
 * that makes it show its toast.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useTracker } from '@/foundation/analytics';
import { messageOf } from '@/foundation/errors/messageOf';
import { t } from '@/foundation/i18n';
import { pfmPages } from '@/foundation/navigation/routes';
import { alerts } from '@/foundation/platform/alerts';
import { theme } from '@/foundation/theme';
import type { PfmNavigation } from '@/modules/pfm/navigation';
import {
  colorsByTransactionType,
  TRANSACTION_TYPES,
  useController,
  type Category,
} from '@/modules/pfm/core';

import { CreateCategory, type CategoryRouteParams } from '../../components/categories';
import { param, readRequiredParams, withRequiredParams } from '../../navigation';

/**
 * Checks the id and the name alone; the other fields, such as the emoji, are taken on the word of
 * the type.
 */
const isCategory = (value: Record<string, unknown>) =>
  typeof value.id === 'string' && typeof value.name === 'string';

const readParams = (params: unknown) =>
  readRequiredParams(params, {
    transactionType: param.oneOf(TRANSACTION_TYPES),
    generalCategories: param.list(param.record<Category>(isCategory)),
    currentCategories: param.list(param.record<Category>(isCategory)),
  });

type Params = NonNullable<ReturnType<typeof readParams>>;

function CreateCategoryForm({ transactionType, generalCategories, currentCategories }: Params) {
  const navigation = useNavigation<PfmNavigation>();
  const controller = useController();
  const tracker = useTracker();
  const [isBusy, setIsBusy] = useState(false);

  const handleSubmit = async (category: Category, group: Category) => {
    // Built once, so the success event and the error event carry the same fields.
    const params = {
      categoryName: category.name,
      emoji: category.emoji,
      transactionType,
      parentCategoryId: group.id,
    };
    setIsBusy(true);
    try {
      await controller.submitCategory(category, group);
    } catch (error) {
      setIsBusy(false);
      tracker.logEvent({
        eventName: 'pfm_categories_create_error',
        params: { ...params, error: messageOf(error) },
      });
      alerts.alert(t('pfm.config.categories.createCategory.error'));
      // Without this return a refused category would go on to the success event and the form would
      // be left.
      return;
    }
    setIsBusy(false);
    tracker.logEvent({ eventName: 'pfm_categories_create_success', params });
    const listParams: CategoryRouteParams['ListCategoriesScreen'] = {
      title: t('pfm.config.categories.title'),
      color: theme.colors.green.dark,
      isCreateCategorySuccess: true,
    };
    // Back to the list beneath (a plain navigate would open a second list above this form).
    navigation.navigate(pfmPages.ListCategoriesScreen, listParams, { pop: true });
  };

  return (
    <CreateCategory
      colors={colorsByTransactionType[transactionType]}
      transactionType={transactionType}
      generalCategories={generalCategories}
      currentCategories={currentCategories}
      isLoading={isBusy}
      onClose={() => navigation.goBack()}
      onSubmit={handleSubmit}
    />
  );
}

function CreateCategoryContent() {
  // The form is a component of its own so that its hooks run with checked values in hand.
  const values = readParams(useRoute().params);
  return values ? <CreateCategoryForm {...values} /> : null;
}

/** The creation of a category, opened from the category list, which hands over its lists. */
export const CreateCategoryScreen = withRequiredParams(CreateCategoryContent, readParams);
