/*
 * Draws the browser's on-demand lists and checks that rows, section headers and refs come through
 * once the list code is loaded. The first case loads that code ahead of drawing; the others wait
 * for their text to appear. Loaded code stays loaded for the rest of the file, so the order of the
 * cases matters.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated, Text, type FlatList as ListOfRows } from 'react-native';

import { startIdlePrefetch } from '@/foundation/navigation/prefetch/idlePrefetch';

import { FlatList, SectionList } from './index';

const months = ['Enero', 'Febrero', 'Marzo'];

describe('virtualised lists in the browser', () => {
  // First of the file: nothing has drawn a list yet.
  it('once fetched ahead, draws a list in the same render as the screen around it', async () => {
    // Waiting for the idle prefetch here means the list code is loaded before the first render.
    await startIdlePrefetch();
    render(
      <FlatList
        data={months}
        keyExtractor={(month) => month}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    // `getByText` does not wait, so this fails if the list still shows its empty Suspense
    // fallback.
    expect(screen.getByText('Enero')).toBeTruthy();
  });

  it('draws a list once its code has arrived, and hands its ref to the real list', async () => {
    const ref = createRef<ListOfRows<string>>();
    render(
      <FlatList
        ref={ref}
        data={months}
        keyExtractor={(month) => month}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(await screen.findByText('Marzo')).toBeTruthy();
    expect(screen.getByText('Enero')).toBeTruthy();
    // The on-demand wrapper has no such method, so finding it shows that the ref reached the list
    // inside.
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });

  it('draws sections with their headers', async () => {
    render(
      <SectionList
        sections={[{ title: 'Gastos fijos', data: ['Alquiler'] }]}
        keyExtractor={(item) => item}
        renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(await screen.findByText('Gastos fijos')).toBeTruthy();
    expect(screen.getByText('Alquiler')).toBeTruthy();
  });

  // Animated's lists are the web build's stand-ins here too (test/webResolver.js).
  it('gives Animated working lists of its own', async () => {
    // `listOnDemand` names its component after the list plus "OnDemand", so this name shows that
    // Animated got the on-demand list.
    expect((Animated.FlatList as { displayName?: string }).displayName).toBe(
      'AnimatedFlatListOnDemand',
    );
    render(
      <>
        <Animated.FlatList
          data={months}
          keyExtractor={(month: string) => month}
          renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
        />
        <Animated.SectionList
          sections={[{ title: 'Ahorro', data: ['Fondo de emergencia'] }]}
          keyExtractor={(item: string) => item}
          renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
        />
      </>,
    );
    // Each list has a Suspense boundary of its own, so each is waited for separately.
    expect(await screen.findByText('Febrero')).toBeTruthy();
    expect(await screen.findByText('Fondo de emergencia')).toBeTruthy();
  });
});
