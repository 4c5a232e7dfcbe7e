import type { Category, TransactionType } from '@/modules/pfm/core';

/** Route parameters of the category screens. */
export type CategoryRouteParams = {
  ListCategoriesScreen: { title?: string; color?: string; isCreateCategorySuccess?: boolean };
  CreateCategoryScreen: {
    transactionType?: TransactionType;
    generalCategories?: Category[];
    currentCategories?: Category[];
  };
  DeleteCategoryScreen: {
    /** The category's uuid. */
    categoryId?: string;
    /** Given only by the edit modal: a link cannot carry a function, so it cannot start a deletion. */
    onClose?: () => void;
    /** Told after a deletion succeeded, before `onClose`. */
    onDeleted?: () => void;
  };
};
