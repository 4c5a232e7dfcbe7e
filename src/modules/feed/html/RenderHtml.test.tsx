import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '@/foundation/config/settings';
import { alerts } from '@/foundation/platform/alerts';
import type * as AlertsMemory from '@/foundation/platform/alerts/memory';
import { imageSizeFake } from '@/foundation/platform/imageSize/memory';

import { HOSTILE_BODY } from './hostileBody';
import { RenderHtml } from './RenderHtml';

const opened = (alerts as unknown as typeof AlertsMemory.alerts).opened;

const serverAddress = settings.API_URL;
afterEach(() => {
  delete (globalThis as { __ran?: string }).__ran;
  settings.API_URL = serverAddress;
});

const sources = () =>
  screen.getAllByTestId('html-image').map((picture) => picture.props.source?.uri);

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

  it('draws pictures inside links and bold text, each in a box of its own', () => {
    render(
      <RenderHtml
        content={`<p>Mirá <a href="https://n.example/nota">la nota <img src="https://media.example/a.png" alt="En el enlace"> completa</a>.</p>
<p><strong><img src="https://media.example/b.png" alt="En negrita"></strong></p>
<p><b>uno <i><img src="https://media.example/c.png" alt="Más adentro"></i></b> dos</p>`}
      />,
    );
    expect(sources()).toEqual([
      'https://media.example/a.png',
      'https://media.example/b.png',
      'https://media.example/c.png',
    ]);
    // The link keeps its texts on both sides of the picture.
    expect(screen.getByRole('link', { name: 'la nota' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'completa' })).toBeTruthy();
    expect(screen.getByText('dos', { exact: false })).toBeTruthy();
  });

  it('loads a relative picture from the REST server, and only http or https ones', () => {
    settings.API_URL = 'https://api.solvira.example/api/';
    render(
      <RenderHtml
        content={`<img src="/media/regla.png" alt="Raíz">
<img src="media/ahorro.png" alt="Relativa">
<img src="//cdn.example/c.png" alt="Sin esquema">
<img src="data:image/png;base64,AAAA" alt="Datos">
<a href="https://n.example"><img src=" javascript:alert(1)" alt="Código"></a>`}
      />,
    );
    expect(sources()).toEqual([
      'https://api.solvira.example/media/regla.png',
      'https://api.solvira.example/media/ahorro.png',
      'https://cdn.example/c.png',
    ]);
  });

  it.each([
    ['div', '<div>', '</div>'],
    ['ul', '<ul>', '</ul>'],
    ['b in a paragraph', '<p><b>', '</b></p>'],
  ])('draws %s nested 5,000 deep, with its text', (_case, opening, closing) => {
    render(
      <RenderHtml
        content={`${opening.repeat(5000)}En el fondo${closing.repeat(5000)}<p>Después</p>`}
      />,
    );
    expect(screen.getByText('En el fondo')).toBeTruthy();
    expect(screen.getByText('Después')).toBeTruthy();
  });

  it('draws tags named after properties of every object as plain texts', () => {
    render(<RenderHtml content="<constructor>Uno</constructor><p><tostring>Dos</tostring></p>" />);
    expect(screen.getByText('Uno')).toBeTruthy();
    expect(screen.getByText('Dos')).toBeTruthy();
  });
});
