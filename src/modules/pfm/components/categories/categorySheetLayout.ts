/**
 * Size and place of the category sheets: 60 % of the screen at the bottom, or, while the keyboard
 * shows, 100 px below the top and taller on Android, whose window does not shrink for it.
 */
export function categorySheetLayout(isKeyboardVisible: boolean, os: string) {
  if (!isKeyboardVisible) return { heightPercentage: 60, marginTop: 'auto' };
  return { heightPercentage: os === 'android' ? 70 : 50, marginTop: '100px' };
}
