import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alerts } from '@/foundation/platform/alerts';
import type * as AlertsMemory from '@/foundation/platform/alerts/memory';
import { imageSizeFake } from '@/foundation/platform/imageSize/memory';

import { HOSTILE_BODY } from './hostileBody';
import { RenderHtml } from './RenderHtml';

const opened = (alerts as unknown as typeof AlertsMemory.alerts).opened;

afterEach(() => {
  delete (globalThis as { __ran?: string }).__ran;
});

describe('a post body', () => {
  it('is drawn as texts and pictures, with nothing of its code', () => {
    render(<RenderHtml content={HOSTILE_BODY} />);
    expect(screen.getByText('Título seguro')).toBeTruthy();
    expect(screen.getByText('Texto visible')).toBeTruthy();
    expect(screen.getByText('Pie & firma')).toBeTruthy();
    for (const hidden of [
      'Dentro del marco',
      'Dentro del objeto',
      "globalThis.__ran = 'script';",
    ]) {
      expect(screen.queryByText(hidden, { exact: false })).toBeNull();
    }
    expect((globalThis as { __ran?: string }).__ran).toBeUndefined();
    // Only the picture with a web address is drawn: the others leave no gap.
    expect(screen.getAllByTestId('html-image')).toHaveLength(1);
    expect(screen.getByLabelText('Foto').props.source).toEqual({
      uri: 'https://media.example/x.png',
    });
  });

  it.each(['Enlace peligroso', 'Enlace de datos', 'Enlace a un archivo', 'Enlace escondido'])(
    'draws "%s" as plain text that opens nothing',
    (text) => {
      render(<RenderHtml content={HOSTILE_BODY} />);
      expect(screen.queryByRole('link', { name: text })).toBeNull();
      fireEvent.press(screen.getByText(text));
      expect(opened).toEqual([]);
    },
  );

  it('hands https and mailto links to the URL opener', () => {
    render(<RenderHtml content={HOSTILE_BODY} />);
    fireEvent.press(screen.getByRole('link', { name: 'Enlace seguro' }));
    fireEvent.press(screen.getByRole('link', { name: 'correo' }));
    expect(opened).toEqual(['https://www.example.org/nota', 'mailto:hola@solvira.app']);
  });

  it('numbers ordered lists and bullets the others', () => {
    render(<RenderHtml content={HOSTILE_BODY} />);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
  });

  it('shows a picture at 1.3 until its size is known, then at its own proportion', async () => {
    // The test window is 750 points wide: pictures are 710 wide.
    render(<RenderHtml content={'<img src="https://media.example/ancha.png" alt="Ancha">'} />);
    const drawn = () => StyleSheet.flatten(screen.getByLabelText('Ancha').props.style);
    expect(drawn()).toMatchObject({ width: 710, aspectRatio: 1.3 });
    await act(async () => imageSizeFake.answer('https://media.example/ancha.png', 600, 300));
    expect(drawn()).toMatchObject({ width: 710, aspectRatio: 2 });
  });

  it('keeps 1.3 for a picture whose size cannot be probed, and logs why', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<RenderHtml content={'<img src="https://media.example/rota.png" alt="Rota">'} />);
    await act(async () => imageSizeFake.fail('https://media.example/rota.png'));
    const drawn = StyleSheet.flatten(screen.getByLabelText('Rota').props.style);
    expect(drawn).toMatchObject({ width: 710, aspectRatio: 1.3 });
    expect(error).toHaveBeenCalledWith(
      'Image size probe failed:',
      'https://media.example/rota.png',
      expect.any(Error),
    );
    error.mockRestore();
  });
});
