// Category chips, rows, drawings and the rules behind the category choosers.
export { buildSelectCategory, emptyCategory, prependSelectedCategory } from './buildSelectCategory';
export { CategoryItem, type CategoryItemProps } from './CategoryItem';
export { CategoryPill, type CategoryPillProps } from './CategoryPill';
export { searchCategories, type CategoryEntry, type MatchedCategory } from './categoryEntries';
export { categoryNotExists } from './categoryNameRule';
export { DotsVerticalIcon, type DotsVerticalIconProps } from './DotsVerticalIcon';
export { PlusButton, type PlusButtonProps } from './PlusButton';
export { PlusIcon, type PlusIconProps } from './PlusIcon';
export { TrashIcon } from './TrashIcon';
export { CategoriesSelector, type CategoriesSelectorProps } from './CategoriesSelector';
export { CategorySelector, type CategorySelectorProps } from './CategorySelector';
export {
  CreateAndSelectCategory,
  type CreateAndSelectCategoryProps,
} from './CreateAndSelectCategory';
export { CreateCategory, type CreateCategoryProps } from './CreateCategory';
export { CreateCategoryControls } from './CreateCategoryControls';
export { EditCategoryModal, type EditCategoryModalProps } from './EditCategoryModal';
export { ErrorMessage } from './ErrorMessage';
export { BangIcon } from './BangIcon';
export { GeneralCategorySelector } from './GeneralCategorySelector';
export { SearchInput } from './SearchInput';
export { SelectCategory } from './SelectCategory';
export type { CategoryRouteParams } from './categoryRoutes';
