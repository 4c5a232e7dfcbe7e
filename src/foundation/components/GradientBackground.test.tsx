/*
 * Renders GradientBackground and reads the props that reach the LinearGradient element, so the
 * checks cover the values handed on and not painted pixels. The cases go from the default pair of
 * colours, through a full override, to a list of one colour.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { TextGeneric } from '@/foundation/components/TextGeneric';

import { GradientBackground } from './GradientBackground';

const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;

describe('GradientBackground', () => {
  it('runs from teal light to white, top to bottom, by default and holds its children', () => {
    render(
      <GradientBackground>
        <TextGeneric>Hola</TextGeneric>
      </GradientBackground>,
    );
    // The literals pin the theme's values as well: a change of teal.light or white.base fails
    // here.
    expect(gradient()).toMatchObject({
      colors: ['#C8E9E2', 'white'],
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
    });
    expect(screen.getByText('Hola')).toBeOnTheScreen();
  });

  it('ignores from and to when colors are given, and passes stops, points and touches', () => {
    render(
      <GradientBackground
        from="red"
        to="blue"
        colors={['#fff', '#000', '#1A9986']}
        locations={[0, 0.5, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        pointerEvents="none"
      />,
    );
    expect(gradient()).toMatchObject({
      colors: ['#fff', '#000', '#1A9986'],
      locations: [0, 0.5, 1],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
      pointerEvents: 'none',
    });
  });

  it('paints a single colour flat', () => {
    render(<GradientBackground colors={['#1A9986']} />);
    // A list of one takes its own branch and is doubled, since the native gradient needs two
    // stops.
    expect(gradient().colors).toEqual(['#1A9986', '#1A9986']);
  });
});
