/*
 * Renders a media slide and a recommendation card and checks which addresses reach React Native's
 * Image. The tests cover addresses that must not be loaded, a picture that takes too long, and the
 * cluster colour that stands in for a picture. Each test runs on fake timers, so the give-up time
 * passes without a real wait.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { LessonCluster, QuickLessonMediaItem } from '@/foundation/api/records/quickLessons';
import { PICTURE_GIVE_UP_MS } from '@/foundation/components/pictures/RemotePicture';

import { testQueryClient, WithQueryCache } from '../../../../../../test/queryCache';
import { LessonClustersContext } from '../../LessonClustersContext';
import { LessonClustersController } from '../../LessonClustersController';
import { RecommendationCard } from './recommendations/RecommendationCard';
import { QuickLessonItemMedia } from './slides/QuickLessonItemMedia';

// The picture slide reads only width and height from this hook; zeros make it fall back to a
// square box, and nothing is measured over the network.
jest.mock('@/foundation/hooks/useImageSizes', () => ({
  useImageSizes: () => ({ aspectRatio: 1.3, width: 0, height: 0 }),
}));

/**
 * The last test looks for the secondary colour behind the cluster's icon.
 */
const COLORS = { primary: '#3AA38C', secondary: '#C8E9E2' };
const CLUSTER: LessonCluster = {
  name: 'BUDGET',
  title: 'Presupuesto',
  icon: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1"/></svg>',
  colors: COLORS,
};

/**
 * The IMAGE type sends the slide down the picture branch; only the address differs between tests.
 */
const slide = (reference: string): QuickLessonMediaItem => ({
  id: 'qi-1',
  kind: 'MEDIA',
  order: 1,
  title: 'La regla',
  data: { type: 'IMAGE', reference },
});

const Stack = createNativeStackNavigator();

/**
 * The card navigates on press and reads clusters, so it is drawn inside a real navigator, a
 * clusters context and a query cache. The controller's source resolves to the one cluster above.
 */
function drawCard(image: string) {
  const clusters = new LessonClustersController(
    { getLessonClusters: () => Promise.resolve([CLUSTER]) },
    [CLUSTER],
    () => undefined,
  );
  // Defined once per call, so the navigator keeps the same component type across its renders and
  // does not remount the card.
  const Card = () => (
    <RecommendationCard
      item={{
        id: 'r1',
        kind: 'COURSE',
        itemId: 101,
        title: 'Ordená tus finanzas',
        image,
        cluster: 'BUDGET',
      }}
    />
  );
  render(
    <WithQueryCache client={testQueryClient()}>
      <LessonClustersContext.Provider value={clusters}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Card" component={Card} />
          </Stack.Navigator>
        </NavigationContainer>
      </LessonClustersContext.Provider>
    </WithQueryCache>,
  );
}

/**
 * Lists the address of each mounted Image; an empty list means that no picture is mounted.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);

describe('quick-lesson pictures', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a script', 'javascript:alert(1)'],
    ['a path', '/static/img/regla.png'],
    ['an empty address', ''],
  ])("a slide's picture of %s is never loaded", (_case, reference) => {
    render(
      <QuickLessonItemMedia
        item={slide(reference)}
        position={1}
        colors={COLORS}
        selectedVideo=""
      />,
    );
    // The title proves that the slide was drawn, so the empty list below cannot come from a slide
    // that rendered nothing.
    expect(screen.getByText('La regla')).toBeOnTheScreen();
    expect(pictures()).toEqual([]);
  });

  it("a slide's picture that has not come after 15 s is given up", () => {
    render(
      <QuickLessonItemMedia
        item={slide('https://media.example/regla.png')}
        position={1}
        colors={COLORS}
        selectedVideo=""
      />,
    );
    expect(pictures()).toEqual(['https://media.example/regla.png']);
    // The timer's state change has to be applied inside act before the pictures are listed again.
    act(() => jest.advanceTimersByTime(PICTURE_GIVE_UP_MS));
    expect(pictures()).toEqual([]);
  });

  it("a recommendation's picture that has not come after 15 s is given up", async () => {
    drawCard('https://media.example/curso.png');
    await screen.findByRole('button', { name: 'Ordená tus finanzas' });
    expect(pictures()).toEqual(['https://media.example/curso.png']);
    act(() => jest.advanceTimersByTime(PICTURE_GIVE_UP_MS));
    expect(pictures()).toEqual([]);
  });

  it('a recommendation whose picture is not a web address shows its cluster instead', async () => {
    drawCard('data:image/png;base64,AAAA');
    const card = await screen.findByRole('button', { name: 'Ordená tus finanzas' });
    expect(pictures()).toEqual([]);
    // The cluster arrives through a promise, so pending timers and promises must run before its
    // colour can be checked.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // The button's first child is the square that holds the picture or the icon.
    expect(StyleSheet.flatten(card.children[0]?.props?.style)?.backgroundColor).toBe('#C8E9E2');
  });
});
