import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { theme } from '@/foundation/theme';

import { FilterBudget } from './filter/FilterBudget';
import { PfmHomeHeader } from './header/PfmHomeHeader';
import { PfmMainTabs } from './tabs/PfmMainTabs';

/** The finance home: the month and budget type on top, the two tabs in a white panel below. */
export function MainPfm() {
  const tracker = useTracker();
  // A new tracker (a new client) is no new focus, so the view is logged through the latest one.
  const latestTracker = useRef(tracker);
  useEffect(() => {
    latestTracker.current = tracker;
  }, [tracker]);

  useFocusEffect(
    useCallback(() => {
      latestTracker.current.logEvent({ eventName: 'pfm_home_view' });
    }, []),
  );

  return (
    <SafeScreen edges={['top', 'left', 'right']} style={styles.screen}>
      <View testID="MainPFM" style={styles.fill}>
        <PfmHomeHeader />
        <FilterBudget />
        <View style={styles.panel}>
          <PfmMainTabs />
        </View>
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.green.dark },
  fill: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: theme.colors.white.base,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
});
