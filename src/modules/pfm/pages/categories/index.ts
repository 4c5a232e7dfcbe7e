export { CategoryCardItem } from './CategoryCardItem';
export { CategoryFilter } from './CategoryFilter';
export { CategoryTab } from './CategoryTab';
export { CreateCategoryScreen } from './CreateCategoryScreen';
export { DeleteCategoryScreen } from './DeleteCategoryScreen';
export { ListCategoriesScreen } from './ListCategoriesScreen';
