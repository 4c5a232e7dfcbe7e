/**
 * Size and place of the category sheets: 60 % of the screen at the bottom, or, while the keyboard
 * shows, 100 px below the top and taller where the system moves the window for the keyboard
 * without shrinking it.
 */
export function categorySheetLayout(isKeyboardVisible: boolean, windowMovesForKeyboard: boolean) {
  if (!isKeyboardVisible) return { heightPercentage: 60, marginTop: 'auto' };
  return { heightPercentage: windowMovesForKeyboard ? 70 : 50, marginTop: '100px' };
}
