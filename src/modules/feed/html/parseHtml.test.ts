/*
 * Feeds HTML strings to `parseHtml` and checks the tree it builds: what is kept, what is dropped,
 * and how the bounds on depth, elements and text act. Large inputs are made by repetition from the
 * exported limits, so most cases follow those limits when they change. Trees are compared through
 * small helpers that reduce them to a string, a depth or their joined text.
 */
import { MAX_DEPTH, MAX_ELEMENTS, MAX_TEXT, parseHtml, type HtmlNode } from './parseHtml';

/** The tree as a short text: elements as tag(children), texts quoted. */
const shape = (nodes: HtmlNode[]): string =>
  nodes
    .map((node) =>
      node.kind === 'text' ? JSON.stringify(node.text) : `${node.tag}(${shape(node.children)})`,
    )
    .join(' ');

/**
 * Texts add no level, and the leading 0 keeps an empty list from giving `-Infinity`.
 */
const depthOf = (nodes: HtmlNode[]): number =>
  Math.max(0, ...nodes.map((node) => (node.kind === 'text' ? 0 : 1 + depthOf(node.children))));

const textOf = (nodes: HtmlNode[]): string =>
  nodes.map((node) => (node.kind === 'text' ? node.text : textOf(node.children))).join('');

const nodesOf = (html: string) => parseHtml(html).nodes;

const nested = (tag: string, depth: number, inside: string) =>
  `${`<${tag}>`.repeat(depth)}${inside}${`</${tag}>`.repeat(depth)}`;

describe('a body read as a tree', () => {
  it('keeps elements, texts and the three attributes it draws, entities decoded', () => {
    const nodes = nodesOf(
      '<P class="x" onclick="y()">Uno &amp; <A HREF="https://a.example" target="_blank">dos</a></p>',
    );
    expect(nodes).toEqual([
      {
        kind: 'element',
        tag: 'p',
        attributes: {},
        children: [
          { kind: 'text', text: 'Uno & ' },
          {
            kind: 'element',
            tag: 'a',
            attributes: { href: 'https://a.example' },
            children: [{ kind: 'text', text: 'dos' }],
          },
        ],
      },
    ]);
  });

  // Only 64 of the 100 `div`s become elements, and "c" lands in the innermost one. The `style` and
  // `script` sit below that depth, yet their content still goes, because dropping is checked
  // before flattening.
  it('drops code, frames and forms with all they hold, at any depth', () => {
    expect(
      shape(
        nodesOf(
          `<p>a<script>x()</script>b<iframe><p>marco</p></iframe></p>${nested('div', 100, '<style>p{}</style>c<script>y()</script>')}`,
        ),
      ),
    ).toBe(`p("ab") ${'div('.repeat(MAX_DEPTH)}"c"${')'.repeat(MAX_DEPTH)}`);
  });

  it.each([
    ['div', '<div>', '</div>'],
    ['ul', '<ul>', '</ul>'],
    ['b in a paragraph', '<p><b>', '</b></p>'],
    ['div in a paragraph', '<p><div>', '</div></p>'],
    ['ul in a paragraph', '<p><ul>', '</ul></p>'],
  ])(
    'keeps %s nested 5,000 deep to its first levels, with all its text',
    (_case, opening, closing) => {
      // The `i` is past the depth limit too, so its "y" joins the text around it, and " fin" comes
      // after all the closing tags.
      const html = `${opening.repeat(5000)}Hondo <i>y</i> más${closing.repeat(5000)} fin`;
      const nodes = nodesOf(html);
      expect(depthOf(nodes)).toBe(MAX_DEPTH);
      expect(textOf(nodes)).toBe('Hondo y más fin');
    },
  );

  // The 200 − 64 = 136 flattened openings are counted, and their closing tags use up that count
  // before any kept element is closed. Without this balance the heading would end up inside a
  // `div`.
  it('goes on after a deep part with the elements that follow it', () => {
    const nodes = nodesOf(`${nested('div', 200, 'hondo')}<h2>Después</h2><p>sigue</p>`);
    expect(shape(nodes.slice(1))).toBe('h2("Después") p("sigue")');
  });

  // Exactly `MAX_ELEMENTS` is still whole: the cut comes with the next opening tag, and 3000 × 4
  // characters stay far below `MAX_TEXT`.
  it('says a body within its bounds is not cut', () => {
    expect(parseHtml('<p>nota</p>'.repeat(MAX_ELEMENTS))).toMatchObject({ isCut: false });
  });

  const paragraphs = (count: number) => '<p>nota</p>'.repeat(count);
  // Each row gives the HTML, the number of top-level nodes left and the shape of the last one. In
  // the boxed case 2997 paragraphs, the `div` and its two `p` make 3000, so `b` triggers the cut.
  // The second `p` then loses its unfinished line and, being empty, goes as well, which leaves
  // 2997 + 1 = 2998 nodes.
  it.each([
    [
      `after ${MAX_ELEMENTS} elements, between paragraphs`,
      paragraphs(MAX_ELEMENTS + 500),
      MAX_ELEMENTS,
      'p("nota")',
    ],
    [
      `after ${MAX_ELEMENTS} elements, inside a paragraph: before it`,
      `${paragraphs(MAX_ELEMENTS - 1)}<p>Frase que empieza acá <b>y sigue…</b></p><p>Última</p><footer>Pie</footer>`,
      MAX_ELEMENTS - 1,
      'p("nota")',
    ],
    [
      `after ${MAX_ELEMENTS} elements, inside a paragraph of a box: the box with its whole paragraphs`,
      `${paragraphs(MAX_ELEMENTS - 3)}<div><p>uno</p><p>dos <b>tres</b> cuatro</p></div><p>Última</p>`,
      MAX_ELEMENTS - 2,
      'div(p("uno"))',
    ],
    [
      `after ${MAX_TEXT} characters, inside a paragraph: before it`,
      `<p>${'a'.repeat(MAX_TEXT - 10)}</p><p>${'b'.repeat(1_000_000)}</p><p>c</p>`,
      1,
      `p("${'a'.repeat(MAX_TEXT - 10)}")`,
    ],
    [
      `after ${MAX_TEXT} characters, inside a list item: the list with its whole items`,
      `<ul><li>uno</li><li>dos</li><li>${'b'.repeat(MAX_TEXT)}</li></ul><p>Última</p>`,
      1,
      'ul(li("uno") li("dos"))',
    ],
  ])('cuts a body %s', (_case, html, length, last) => {
    const body = parseHtml(html);
    expect(body.isCut).toBe(true);
    expect(body.nodes).toHaveLength(length);
    expect(shape(body.nodes.slice(-1))).toBe(last);
  });

  // Dropped tags are looked up in a `Set`, which does not find names inherited from
  // `Object.prototype`, as a plain object lookup would.
  it('reads a tag named after a property of every object as any unknown tag', () => {
    expect(shape(nodesOf('<constructor>texto</constructor>'))).toBe('constructor("texto")');
  });
});
