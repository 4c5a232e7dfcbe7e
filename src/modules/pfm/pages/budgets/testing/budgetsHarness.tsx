import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, Text } from 'react-native';

import type { Api } from '@/foundation/api';
import { flagsDefaults } from '@/foundation/flags';

import { useController, type PfmController } from '../../../core';
import { renderFinanceScreen, trackerSpy } from '../../home/testing/homeHarness';
import {
  BudgetCategoryDetailScreen,
  BudgetDetailScreen,
  BudgetListScreen,
  BudgetOthersCategoriesDetailScreen,
} from '../screens';

/** The finance controller of the last draw, for steering a test from outside. */
export const latest: { controller?: PfmController } = {};

/** The stack's first screen: a plain start that keeps a handle on the controller. */
function Start() {
  const controller = useController();
  useEffect(() => {
    latest.controller = controller;
  }, [controller]);
  return <Text>Inicio de finanzas</Text>;
}

export const BUDGET_ROUTES = {
  BudgetListScreen,
  BudgetDetailScreen,
  BudgetCategoryDetailScreen,
  BudgetOthersCategoriesDetailScreen,
};

/** The budget screens over the stand-in, opened from a start screen; other routes are probes. */
export function renderBudgets(api: Api, spy: ReturnType<typeof trackerSpy>) {
  return renderFinanceScreen({
    screen: Start,
    api,
    tracker: spy.tracker,
    flags: { budgetConfig: { ...flagsDefaults.budgetConfig, enabled: true } },
    user: { id: 'u-ana' },
    routes: BUDGET_ROUTES,
    probes: ['EditTransactionScreen', 'BudgetUpdateScreen', 'BudgetCreationScreen'],
  });
}

/** Lets the reloads that a renewed controller starts come to rest. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** The sheet's close request from outside it: the backdrop and the system back button. */
export function pressOutsideSheet() {
  const [backdrop] = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) => typeof node.props.onPressOut === 'function',
  );
  if (backdrop) act(() => (backdrop.props.onPressOut as () => void)());
  const [modal] = screen.UNSAFE_queryAllByType(Modal);
  if (modal?.props.visible) fireEvent(modal, 'requestClose');
}
