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
