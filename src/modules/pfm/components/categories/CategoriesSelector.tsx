/*
 * Shows a bottom sheet in which one of the expense categories handed in can be picked. The caller
 * owns the open flag, and a choice goes from CreateAndSelectCategory straight to onChoose. Nothing
 * here closes the sheet after a choice, so the caller does that if it wants it.
 */
import { useIsFocused } from '@react-navigation/native';

import { BottomModal } from '@/foundation/components/BottomModal';
import { useKeyboard } from '@/foundation/hooks/useKeyboard';
import { keyboardLayout } from '@/foundation/platform/keyboardLayout';
import { colorsByTransactionType, type Category } from '@/modules/pfm/core';

import { categorySheetLayout } from './categorySheetLayout';
import { CreateAndSelectCategory } from './CreateAndSelectCategory';
import { SheetContent } from './SheetContent';

export type CategoriesSelectorProps = {
  open: boolean;
  onClose: () => void;
  categories?: Category[];
  onChoose: (category: Category) => void;
};

/** A sheet offering the given expense categories, without creation. */
export function CategoriesSelector({
  open,
  onClose,
  categories,
  onChoose,
}: CategoriesSelectorProps) {
  const { isVisible: isKeyboardVisible } = useKeyboard();
  // The sheet floats over every screen; it steps aside while the deletion screen shows.
  const isFocused = useIsFocused();
  // Losing focus hides the sheet without a call to onClose from here, so `open` stays true and the
  // sheet comes back when the screen has focus again.
  return (
    <BottomModal
      display={open && isFocused}
      onClose={onClose}
      {...categorySheetLayout(isKeyboardVisible, keyboardLayout.windowMovesForKeyboard)}
    >
      <SheetContent>
        <CreateAndSelectCategory
          colors={colorsByTransactionType.gasto}
          transactionType="gasto"
          creationDisabled
          categories={categories}
          onChoose={onChoose}
        />
      </SheetContent>
    </BottomModal>
  );
}
