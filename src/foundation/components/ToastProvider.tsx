import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { renderToast, toCardProps } from './renderToast';
import { ToastCard } from './ToastCard';
import { ToastContext, type ToastContextValue } from './ToastContext';
import type { ToastConfig } from './ToastType';

// Wrapped afresh on every show, so that showing the same config again restarts its countdown.
type Shown = { config: ToastConfig };

/** Owns the one toast that floats over the app; a new toast replaces the one showing. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [isVisible, setIsVisible] = useState(false);
  const [shown, setShown] = useState<Shown | undefined>(undefined);

  const hide = useCallback(() => setIsVisible(false), []);

  const show = useCallback<ToastContextValue['show']>(
    (config) => {
      if (config.inlineRender) return renderToast(config, hide);
      setShown({ config });
      setIsVisible(true);
      return undefined;
    },
    [hide],
  );

  const contextValue = useMemo(() => ({ show }), [show]);

  // Worked out once per shown toast, so that a redraw of the app does not restart its countdown.
  const cardProps = useMemo(() => shown && toCardProps(shown.config, hide), [shown, hide]);
  const isCardShown = isVisible && shown !== undefined && !shown.config.inlineRender;

  return (
    <ToastContext.Provider value={contextValue}>
      {children}
      <View style={styles.layer} pointerEvents="box-none">
        <SafeAreaView
          edges={['top', 'bottom', 'left', 'right']}
          pointerEvents="box-none"
          style={[styles.column, { justifyContent: shown?.config.position ?? 'flex-start' }]}
        >
          {isCardShown && cardProps && <ToastCard {...cardProps} />}
        </SafeAreaView>
      </View>
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    paddingTop: 10,
    paddingBottom: 10,
  },
  column: { flex: 1, alignItems: 'center' },
});
