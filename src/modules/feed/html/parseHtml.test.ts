import { MAX_DEPTH, MAX_ELEMENTS, MAX_TEXT, parseHtml, type HtmlNode } from './parseHtml';

/** The tree as a short text: elements as tag(children), texts quoted. */
const shape = (nodes: HtmlNode[]): string =>
  nodes
    .map((node) =>
      node.kind === 'text' ? JSON.stringify(node.text) : `${node.tag}(${shape(node.children)})`,
    )
    .join(' ');

const depthOf = (nodes: HtmlNode[]): number =>
  Math.max(0, ...nodes.map((node) => (node.kind === 'text' ? 0 : 1 + depthOf(node.children))));

const textOf = (nodes: HtmlNode[]): string =>
  nodes.map((node) => (node.kind === 'text' ? node.text : textOf(node.children))).join('');

const nested = (tag: string, depth: number, inside: string) =>
  `${`<${tag}>`.repeat(depth)}${inside}${`</${tag}>`.repeat(depth)}`;

describe('a body read as a tree', () => {
  it('keeps elements, texts and the three attributes it draws, entities decoded', () => {
    const nodes = parseHtml(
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

  it('drops code, frames and forms with all they hold, at any depth', () => {
    expect(
      shape(
        parseHtml(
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
      const html = `${opening.repeat(5000)}Hondo <i>y</i> más${closing.repeat(5000)} fin`;
      const nodes = parseHtml(html);
      expect(depthOf(nodes)).toBe(MAX_DEPTH);
      expect(textOf(nodes)).toBe('Hondo y más fin');
    },
  );

  it('goes on after a deep part with the elements that follow it', () => {
    const nodes = parseHtml(`${nested('div', 200, 'hondo')}<h2>Después</h2><p>sigue</p>`);
    expect(shape(nodes.slice(1))).toBe('h2("Después") p("sigue")');
  });

  it(`cuts a body after ${MAX_ELEMENTS} elements`, () => {
    const nodes = parseHtml('<p>nota</p>'.repeat(MAX_ELEMENTS + 500));
    expect(nodes).toHaveLength(MAX_ELEMENTS);
    expect(shape(nodes.slice(-1))).toBe('p("nota")');
  });

  it(`cuts a body after ${MAX_TEXT} characters of text`, () => {
    const nodes = parseHtml(
      `<p>${'a'.repeat(MAX_TEXT - 10)}</p><p>${'b'.repeat(1_000_000)}</p><p>c</p>`,
    );
    expect(nodes).toHaveLength(2);
    expect(nodes[1]).toMatchObject({ children: [{ kind: 'text', text: 'b'.repeat(10) }] });
  });

  it('reads a tag named after a property of every object as any unknown tag', () => {
    expect(shape(parseHtml('<constructor>texto</constructor>'))).toBe('constructor("texto")');
  });
});
