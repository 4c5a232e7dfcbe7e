/*
 * Checks that the browser's safe area is known before anything is drawn. The first test feeds
 * made-up CSS paddings to `initialSafeArea` and compares the insets; the second renders a provider
 * with and without those metrics and compares the order in which effects run.
 */
import { render } from '@testing-library/react';
import { useEffect, useLayoutEffect } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { initialSafeArea } from './initialSafeArea';

afterEach(() => jest.restoreAllMocks());

describe('the safe area as the page starts', () => {
  it('reads the CSS insets at once and leaves nothing in the page', () => {
    // Kept before the spy is set, or the mock would call itself without end.
    const computed = window.getComputedStyle;
    jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      const style = computed(element);
      const paddings: Record<string, string> = {
        'padding-top': '47px',
        'padding-bottom': '34px',
        'padding-left': '',
      };
      return {
        ...style,
        // `??` replaces only a missing name, so 'padding-right' reads '0px' while 'padding-left'
        // stays an empty string; both have to end up as 0.
        getPropertyValue: (name: string) => paddings[name] ?? '0px',
      } as CSSStyleDeclaration;
    });
    const before = document.body.childElementCount;

    expect(initialSafeArea()?.insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
    expect(document.body.childElementCount).toBe(before);
  });

  it('lets the provider draw its screens in its first pass, not one after its measuring', () => {
    const firstPass = (metrics: Metrics | null) => {
      const order: string[] = [];
      function Screen() {
        // `void` drops the number `push` returns, since an effect may return only a cleanup
        // function or nothing.
        useLayoutEffect(() => void order.push('screen drawn'), []);
        return null;
      }
      // Beside the provider: its effects run once the first pass is on the page.
      function AfterFirstPass() {
        useEffect(() => void order.push('first pass done'), []);
        return null;
      }
      render(
        <>
          <SafeAreaProvider initialMetrics={metrics}>
            <Screen />
          </SafeAreaProvider>
          <AfterFirstPass />
        </>,
      );
      return order;
    };
    expect(firstPass(initialSafeArea())).toEqual(['screen drawn', 'first pass done']);
    // Without metrics the provider holds its children back until it has measured, so the screen's
    // effect comes after the first pass.
    expect(firstPass(null)).toEqual(['first pass done', 'screen drawn']);
  });
});
