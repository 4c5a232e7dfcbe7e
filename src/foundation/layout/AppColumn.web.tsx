import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/foundation/theme';

import { APP_COLUMN_WIDTH } from './appWidth';

// Modals are drawn in elements that react-native-web appends to the page's body, fixed to the
// window. A transform makes such an element the frame of its fixed content, so on a window wider
// than the column every sheet, dialog and backdrop covers the column only. The element stays while
// its modal is closed, so it lets presses through; `:where` leaves the modal's own rules stronger.
const modalsInColumn = `
@media (min-width: ${APP_COLUMN_WIDTH + 1}px) {
  :where(body > div:not(#root):not(#splash)) {
    position: fixed;
    top: 0;
    bottom: 0;
    left: 50%;
    width: ${APP_COLUMN_WIDTH}px;
    transform: translateX(-50%);
    z-index: 9999;
    pointer-events: none;
  }
  :where(body > div:not(#root):not(#splash)) > * {
    pointer-events: auto;
  }
}`;

function placeModalsInColumn() {
  if (typeof document === 'undefined' || document.getElementById('app-column')) return;
  const style = document.createElement('style');
  style.id = 'app-column';
  style.textContent = modalsInColumn;
  document.head.appendChild(style);
}

placeModalsInColumn();

/** On a window wider than a phone, the app draws in one centred column of phone width. */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: theme.colors.gray.mainBackground,
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN_WIDTH,
    overflow: 'hidden',
    backgroundColor: theme.colors.white.base,
  },
});
