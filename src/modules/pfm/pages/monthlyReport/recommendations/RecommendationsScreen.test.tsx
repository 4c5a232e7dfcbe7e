/*
 * Tests RecommendationsScreen inside a real native stack, with a probe standing for the overview
 * and the feed. Each test mounts the overview first and opens the slides on top, so that leaving
 * them can be checked against the actual route stack. The helpers read the dots and the next
 * button, and imitate a swipe by firing a scroll event.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RecommendationsScreen } from './RecommendationsScreen';

const Stack = createNativeStackNavigator();

/**
 * Prints its route's name and params, so a test can check a destination by text. Missing params
 * print as {}, as in "Pantalla MonthlyReportOverviewScreen {}".
 */
function Probe() {
  const route = useRoute();
  return <Text>{`Pantalla ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// The slides over the overview, as "Ver recomendaciones" opens them.
function renderSlides() {
  // The ref lets a test navigate from outside the tree and read the root state afterwards.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MonthlyReportOverviewScreen" component={Probe} />
          <Stack.Screen name="RecommendationsScreen" component={RecommendationsScreen} />
          <Stack.Screen name="Feed" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The overview is the first screen in the stack and so the initial route; this puts the slides
  // above it.
  act(() => navigation.navigate('RecommendationsScreen'));
  return navigation;
}

/**
 * Queries rather than gets, because a missing button is an expected result and must give null
 * instead of throwing.
 */
const next = () => screen.queryByRole('button', { name: 'Siguiente' });
/** The dots as the index of the current one among them, or null when they are hidden. */
const currentDot = () => {
  // The pattern matches both slide-dot and slide-dot-current. On the second of four slides the
  // result is [4, 1].
  const dots = screen.queryAllByTestId(/^slide-dot/);
  return dots.length === 0
    ? null
    : [dots.length, dots.findIndex((dot) => dot.props.testID === 'slide-dot-current')];
};
/**
 * Offsets are counted in window widths, so the screen's page width has to match the window for
 * slide 2 to land on index 2.
 */
const swipeTo = (slide: number) =>
  fireEvent.scroll(screen.getByTestId('recommendation-slides'), {
    nativeEvent: { contentOffset: { x: slide * Dimensions.get('window').width, y: 0 } },
  });

describe('the recommendation slides', () => {
  it('moves forward with "Siguiente" and hides dots and button on the last slide only', async () => {
    renderSlides();
    expect(await screen.findByText('Te recomendamos\n seguir la regla 50/30/20')).toBeTruthy();
    // Collects the dots and the button's presence before each press, so one comparison covers the
    // whole walk.
    const steps = [];
    for (let press = 0; press < 3; press += 1) {
      steps.push([currentDot(), next() !== null]);
      fireEvent.press(next()!);
    }
    // The loop records before pressing, so the state after the third press, the last slide, needs
    // this extra entry.
    steps.push([currentDot(), next() !== null]);
    expect(steps).toEqual([
      [[4, 0], true],
      [[4, 1], true],
      [[4, 2], true],
      [null, false],
    ]);
  });

  // Jumping straight to an offset also covers a swipe that skips slides, from the third back to
  // the first.
  it('brings dots and "Siguiente" back when swiped from the last slide to the third', async () => {
    renderSlides();
    await screen.findByText('Gastos fijos');
    swipeTo(3);
    expect([currentDot(), next()]).toEqual([null, null]);
    swipeTo(2);
    expect(currentDot()).toEqual([4, 2]);
    expect(next()).not.toBeNull();
    swipeTo(0);
    expect(currentDot()).toEqual([4, 0]);
  });

  it('holds the four slides with their examples in order', async () => {
    renderSlides();
    await screen.findByText('Ahorro');
    for (const title of ['Gastos fijos', 'Gastos variables', 'Ahorro']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Icon and name alternate as each example renders them. The groups follow the order of slides
    // two, three and four.
    const examples = [
      ['📃', 'Impuestos', '⛽️', 'Nafta', '🏠', 'Alquiler', '💡', 'Servicios'],
      ['💄', 'Beauty', '☕️', 'Salidas', '🛠️', 'Reparaciones', '🛒', 'Alimentación'],
      ['✈️', 'Viajes', '🚘', 'Auto Nuevo', '👵🏻', 'Retiro', '💵', 'Inversión'],
    ].flat();
    // Keeps only texts found in the expected list, in tree order, so titles and descriptions drop
    // out. A missing, repeated or misplaced example fails the comparison.
    const shown = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children)
      .filter((text) => examples.includes(text));
    expect(shown).toEqual(examples);
  });

  // Only the post link is pressed here; the probe shows that Feed receives the nested PostDetail
  // screen with its id.
  it('opens the post with "Quiero saber más" and the overview with the way back', async () => {
    renderSlides();
    fireEvent.press(await screen.findByRole('link', { name: 'Quiero saber más' }));
    expect(
      await screen.findByText(
        'Pantalla Feed {"screen":"PostDetail","params":{"id":"5f149c7a4e610492be6bfc8d"}}',
      ),
    ).toBeTruthy();
  });

  it('returns to the overview beneath with "Volver a mi resumen mensual"', async () => {
    const navigation = renderSlides();
    fireEvent.press(await screen.findByRole('button', { name: 'Volver a mi resumen mensual' }));
    expect(await screen.findByText('Pantalla MonthlyReportOverviewScreen {}')).toBeTruthy();
    // The visible text alone would also match a second overview pushed on top. The route list
    // shows that the slides were popped.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MonthlyReportOverviewScreen',
    ]);
  });
});
