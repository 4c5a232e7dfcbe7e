/*
 * Renders `BodyBoundary` between two other texts with a child that throws for one particular
 * content, then gives the same tree another content to see the boundary recover.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '../../../../test/console';
import { BodyBoundary } from './BodyBoundary';

function Body({ content }: { content: string }) {
  if (content === 'rota') throw new RangeError('Maximum call stack size exceeded');
  return <Text>{content}</Text>;
}

const page = (content: string) => (
  <>
    <Text>Título de la nota</Text>
    <BodyBoundary content={content}>
      <Body content={content} />
    </BodyBoundary>
    <Text>12 👍</Text>
  </>
);

describe('a body that cannot be drawn', () => {
  it('shows its line in its place, keeps the rest of the page, and another body draws', () => {
    expectConsole('error', /Maximum call stack size exceeded/);
    const { rerender } = render(page('rota'));
    expect(screen.getByText('No pudimos mostrar el contenido de esta nota.')).toBeTruthy();
    expect(screen.getByText('Título de la nota')).toBeTruthy();
    expect(screen.getByText('12 👍')).toBeTruthy();
    // The boundary stays mounted across the rerender, so its failed state is cleared only because
    // `content` changed; with the same content the line would stay.
    rerender(page('Otra nota'));
    expect(screen.getByText('Otra nota')).toBeTruthy();
    expect(screen.queryByText('No pudimos mostrar el contenido de esta nota.')).toBeNull();
  });
});
