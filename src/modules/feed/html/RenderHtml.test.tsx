/*
 * Draws HTML strings through `RenderHtml` and reads the rendered tree: its texts, links and
 * pictures, the pictures' proportions, and the width that nested boxes leave a text. Opened
 * addresses and picture sizes go through in-memory fakes, so a test reads what was opened and
 * decides when a size arrives. The server address is shared and changeable, so it is put back
 * after each test. The last groups cover deep nesting, bodies cut for length and a reader that
 * throws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { settings } from '@/foundation/config/settings';
import { alerts } from '@/foundation/platform/alerts';
import type * as AlertsMemory from '@/foundation/platform/alerts/memory';
import { imageSizeFake } from '@/foundation/platform/imageSize/memory';

import { expectConsole } from '../../../../test/console';
import { HOSTILE_BODY } from './hostileBody';
import * as bodyReader from './parseHtml';
import { RenderHtml } from './RenderHtml';

/**
 * The cast reads `alerts` as its in-memory version, whose `opened` lists the addresses handed over
 * for opening.
 */
const opened = (alerts as unknown as typeof AlertsMemory.alerts).opened;

/**
 * Kept before any test runs, because one of them points `API_URL` elsewhere and later bodies must
 * not resolve their relative pictures against that address.
 */
const serverAddress = settings.API_URL;
afterEach(() => {
  delete (globalThis as { __ran?: string }).__ran;
  settings.API_URL = serverAddress;
});

/**
 * The pictures' addresses in the order they stand in the tree. With no picture at all
 * `getAllByTestId` throws, so this never gives an empty list.
 */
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
      // With `exact: false` a part of a longer text matches too, so none of these can hide inside
      // a neighbouring text.
      expect(screen.queryByText(hidden, { exact: false })).toBeNull();
    }
    // Absent text does not prove that the script stayed idle; the global it would set does.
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
      // A press goes to the nearest enclosing handler, so this also covers a handler on a box
      // around the text, which the missing link role would not reveal.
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
    // A function, not a value: the style must be read again after the size arrives. Flattening
    // merges the style array into one object.
    const drawn = () => StyleSheet.flatten(screen.getByLabelText('Ancha').props.style);
    expect(drawn()).toMatchObject({ width: 710, aspectRatio: 1.3 });
    // 600 by 300 gives a proportion of 2, so the height goes from about 546 to 355 at the same
    // width of 710. `act` lets the resulting state change render before the next check.
    await act(async () => imageSizeFake.answer('https://media.example/ancha.png', 600, 300));
    expect(drawn()).toMatchObject({ width: 710, aspectRatio: 2 });
  });

  it('keeps 1.3 for a picture whose size cannot be probed, and logs why', async () => {
    // Catches the expected log so that its arguments can be compared and nothing is printed.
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
    // Compares the whole list in order, so a picture lost inside a link or bold text, drawn twice
    // or moved would fail here.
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
    // Both relative forms land at the root of the server: `media/ahorro.png` does not keep the
    // `/api/` of the address. The one without a scheme gets https, and the `data:` and
    // `javascript:` ones are left out.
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
    // Reading or drawing with one nested call per level could exhaust the stack at this depth. The
    // paragraph after the closing tags shows that reading goes on past the nest.
    render(
      <RenderHtml
        content={`${opening.repeat(5000)}En el fondo${closing.repeat(5000)}<p>Después</p>`}
      />,
    );
    expect(screen.getByText('En el fondo')).toBeTruthy();
    expect(screen.getByText('Después')).toBeTruthy();
  });

  it('draws tags named after properties of every object as plain texts', () => {
    // A plain object inherits a `constructor`, so a table of tags looked up by bare name would
    // find a function for the first tag instead of nothing.
    render(<RenderHtml content="<constructor>Uno</constructor><p><tostring>Dos</tostring></p>" />);
    expect(screen.getByText('Uno')).toBeTruthy();
    expect(screen.getByText('Dos')).toBeTruthy();
  });
});

// How far the boxes around a drawn text narrow it, in points: each box's inner margins and
// borders on both sides, and what stands beside it in a row (a list's bullets).
type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * Values that are not numbers, such as a missing style or a percentage, count as 0.
 */
const sumOf = (values: unknown[]) =>
  values.reduce<number>((sum, value) => sum + (typeof value === 'number' ? value : 0), 0);

/**
 * Climbs from the text to the root and adds up what each box takes from the width. It works on
 * styles alone, since no layout is computed in the tests.
 */
function indentOf(text: ReactTestInstance): number {
  const styleOf = (node: ReactTestInstance): ViewStyle =>
    StyleSheet.flatten(node.props.style) ?? {};
  // The first native element at or below a node, searched depth first. A component's own props may
  // lack the style it finally draws with.
  const firstHost = (node: ReactTestInstance): ReactTestInstance | undefined =>
    typeof node.type === 'string'
      ? node
      : node.children
          .filter((child: unknown): child is ReactTestInstance => typeof child !== 'string')
          .map(firstHost)
          .find(Boolean);
  // True for the text itself and for whatever encloses it, found by climbing from the text; in a
  // row, the children left over are those standing beside it.
  const holdsText = (node: ReactTestInstance) => {
    for (let at: ReactTestInstance | null = text; at; at = at.parent) if (at === node) return true;
    return false;
  };
  let indent = 0;
  for (let box = text.parent; box; box = box.parent) {
    // Only native views count: the `View` component above each one carries the same style and
    // would add it twice.
    if (box.type !== 'View') continue;
    const style = styleOf(box);
    // One-sided values count once and two-sided ones twice: `paddingLeft: 10` adds 10, `padding:
    // 10` adds 20. A box that sets both has both added.
    indent +=
      sumOf([
        style.paddingLeft,
        style.paddingRight,
        style.borderLeftWidth,
        style.borderRightWidth,
        style.marginLeft,
        style.marginRight,
      ]) +
      2 * sumOf([style.padding, style.paddingHorizontal, style.margin, style.marginHorizontal]);
    if (style.flexDirection === 'row') {
      const beside = box.children.filter(
        (child: unknown): child is ReactTestInstance =>
          typeof child !== 'string' && !holdsText(child as ReactTestInstance),
      );
      // A neighbour narrows the text by its fixed width; one without a numeric width adds nothing.
      indent += sumOf(
        beside.map((child: ReactTestInstance) => styleOf(firstHost(child) ?? child).width),
      );
    }
  }
  return indent;
}

describe('a deeply nested body', () => {
  // The narrowest phone: 320 points, less the sheet's 20 on each side.
  const COLUMN = 280;
  const sentence = 'Una frase de cuarenta y cuatro letras o más.';

  it.each([
    ['lists', 32, '<ul><li>', '</li></ul>'],
    ['lists', 64, '<ul><li>', '</li></ul>'],
    ['numbered lists', 64, '<ol><li>', '</li></ol>'],
    ['quotes', 64, '<blockquote>', '</blockquote>'],
    ['articles', 64, '<article>', '</article>'],
    ['quotes in lists', 40, '<ul><li><blockquote>', '</blockquote></li></ul>'],
  ])('keeps half the column for its text within %s %i deep', (_case, depth, opening, closing) => {
    render(<RenderHtml content={`${opening.repeat(depth)}${sentence}${closing.repeat(depth)}`} />);
    // The match is partial because a deep item's mark shares the text with its sentence.
    const text = screen.getByText(sentence, { exact: false });
    // Half of 280, so all the boxes together may take at most 140. Even 3 points a level would
    // take 192 at 64 deep, so the indent has to stop growing.
    expect(COLUMN - indentOf(text)).toBeGreaterThanOrEqual(140);
  });

  it('still indents the first levels, and marks the deeper items at their start', () => {
    render(<RenderHtml content={`${'<ul><li>'.repeat(8)}Hondo${'</li></ul>'.repeat(8)}`} />);
    // Five bullets stand beside their items; the deeper ones start their items' lines.
    expect(indentOf(screen.getByText('• Hondo'))).toBe(110);
  });
});

describe('a body too long to draw whole', () => {
  it('ends with its last whole paragraph and says the note goes on, right under it', () => {
    render(
      <RenderHtml
        content={`${'<p>Párrafo</p>'.repeat(2998)}<p>El último entero</p><p>Frase que empieza acá <b>y sigue…</b></p><footer>Pie</footer>`}
      />,
    );
    expect(screen.queryByText('Frase que empieza acá', { exact: false })).toBeNull();
    expect(screen.queryByText('Pie')).toBeNull();
    const texts = screen.UNSAFE_root.findAll((node: ReactTestInstance) => node.type === 'Text');
    // Native texts come in tree order, so the last two are the end of the body. This pins the
    // notice directly under the last paragraph, with no empty text between. Children are joined
    // because one text may hold several strings.
    expect(texts.slice(-2).map((node: ReactTestInstance) => node.children.join(''))).toEqual([
      'El último entero',
      'La nota sigue, pero es demasiado larga para mostrarla completa.',
    ]);
  });

  it('says nothing of the kind under a body drawn whole', () => {
    // 3,000 plain paragraphs still count as whole, which guards against a limit that shows the
    // notice too early.
    render(<RenderHtml content={'<p>Párrafo</p>'.repeat(3000)} />);
    expect(screen.queryByText(/La nota sigue/)).toBeNull();
  });
});

describe('a body that fails to draw', () => {
  // Puts the real `parseHtml` back; otherwise the replacement below would go on throwing for
  // bodies drawn later.
  afterEach(() => jest.restoreAllMocks());

  it('keeps to its own place with its line, and the page around it stays', () => {
    expectConsole('error', /Maximum call stack size exceeded/);
    // Makes the reader itself throw, so the failure starts inside `RenderHtml`. The line can only
    // appear if the boundary encloses the reading as well as the drawing.
    jest.spyOn(bodyReader, 'parseHtml').mockImplementation(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    render(
      <>
        <Text>Título de la nota</Text>
        <RenderHtml content="<p>Una nota</p>" />
        <Text>12 👍</Text>
      </>,
    );
    expect(screen.getByText('No pudimos mostrar el contenido de esta nota.')).toBeTruthy();
    expect(screen.getByText('Título de la nota')).toBeTruthy();
    expect(screen.getByText('12 👍')).toBeTruthy();
  });
});
