/*
 * Keeps the selected tab in local state and draws a tab row above the content area. A press goes
 * through `select`, which logs the click and then changes the state; the new value reaches the
 * options as `active` and the contents as `visible`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { t } from '@/foundation/i18n';

import { PfmMainContent } from '../content/PfmMainContent';
import { PfmMainContentCards } from '../cards';
import { PfmMainTabOption } from './PfmMainTabOption';
import { financeTexts } from '../../../components/financeTexts';

/**
 * These values double as the `tabName` sent to analytics, so renaming one changes the logged data.
 */
type HomeTab = 'MY_EXPENSES' | 'MY_CARDS';

/** The two home tabs; both contents stay mounted, so neither reloads on a switch. */
export function PfmMainTabs() {
  const tracker = useTracker();
  const [selected, setSelected] = useState<HomeTab>('MY_EXPENSES');

  const select = (tabName: HomeTab) => {
    // The event is logged on each press, including one on the tab already selected, where the
    // state update changes nothing.
    tracker.logEvent({ eventName: 'pfm_home_tab_click', params: { tabName } });
    setSelected(tabName);
  };

  return (
    <View style={styles.tabs}>
      <View style={styles.row} accessibilityRole="tablist">
        <PfmMainTabOption
          text={financeTexts.myExpenses}
          active={selected === 'MY_EXPENSES'}
          isLeft
          onPress={() => select('MY_EXPENSES')}
        />
        <PfmMainTabOption
          text={t('pfm.config.myCards.title')}
          active={selected === 'MY_CARDS'}
          isRight
          onPress={() => select('MY_CARDS')}
        />
      </View>
      <View style={styles.content}>
        <PfmMainContent visible={selected === 'MY_EXPENSES'} />
        <PfmMainContentCards visible={selected === 'MY_CARDS'} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  row: { flexDirection: 'row' },
  content: { flex: 1, backgroundColor: '#fff' },
});
