/*
 * Checks three helpers of the tab stacks against hand-made navigation objects, with no navigator
 * mounted: the tab bar style set from a stack's state, the reset of a stack left on one screen,
 * and the hold on the back button. Each test reads what the helper passed to the fakes.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { hideTabBar } from './hideTabBar';
import { hiddenTabBarStyle, tabBarStyle } from './tabBarStyle';
import { tabsGoBackResetNavigation } from './tabsGoBackResetNavigation';
import { useBlockBackPress } from './useBlockBackPress';

/**
 * The focused route is `names[index]`: index 1 of Academy and CourseConsumption stands on
 * CourseConsumption.
 */
const stackState = (index: number, names: string[]) => ({
  index,
  routes: names.map((name) => ({ key: name, name })),
});

describe('hideTabBar', () => {
  // The third row is at index 0 and still expects the hidden style: the root is recognised by its
  // name, not by its place in the stack.
  it.each([
    ['shows the bar on the root', { state: stackState(0, ['Academy']) }, tabBarStyle],
    [
      'hides it away from the root',
      { state: stackState(1, ['Academy', 'CourseConsumption']) },
      hiddenTabBarStyle,
    ],
    [
      'hides it on the root route lying under another',
      { state: stackState(0, ['ReturnToHome', 'Academy']) },
      hiddenTabBarStyle,
    ],
    ['hides it for event data without a state', {}, hiddenTabBarStyle],
    ['hides it without event data', undefined, hiddenTabBarStyle],
  ])('%s', (_case, data, expected) => {
    const tabNavigation = { setOptions: jest.fn() };
    hideTabBar(data as Parameters<typeof hideTabBar>[0], tabNavigation, 'Academy');
    expect(tabNavigation.setOptions).toHaveBeenCalledWith({ tabBarStyle: expected });
  });
});

describe('tabsGoBackResetNavigation', () => {
  it('starts a stack left on one screen afresh from its root', () => {
    // Index 0 passes the guard whatever the route is called, so a lone ReturnToHome gives way to
    // MainPFM.
    const navigation = { getState: () => stackState(0, ['ReturnToHome']), reset: jest.fn() };
    tabsGoBackResetNavigation(navigation as never, 'MainPFM');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainPFM' }] });
  });

  it('keeps a stack left deeper', () => {
    const navigation = {
      getState: () => stackState(1, ['MainPFM', 'Calculator']),
      reset: jest.fn(),
    };
    tabsGoBackResetNavigation(navigation as never, 'MainPFM');
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('useBlockBackPress', () => {
  it('takes every back press from mount to unmount', () => {
    const remove = jest.fn();
    const addEventListener = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockReturnValue({ remove } as ReturnType<typeof BackHandler.addEventListener>);

    const { unmount } = renderHook(() => useBlockBackPress());

    const [eventName, handler] = addEventListener.mock.calls[0];
    expect(eventName).toBe('hardwareBackPress');
    // Returning true tells React Native the press is handled, so handlers registered earlier and
    // the default exit do not run.
    expect((handler as () => boolean)()).toBe(true);
    expect(remove).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    addEventListener.mockRestore();
  });
});
