/*
 * Passes SVG text through `drawingDocument` and checks what survives. Most tests parse the result
 * again with `shape` and compare tags and attributes, so quoting and attribute order in the
 * written text don't matter. The shared cases cover dropped elements, attributes, links and
 * refused texts.
 */
import { drawingDocument } from './drawingDocument';
import {
  DROPPED_WITH_CONTENT,
  HOSTILE_ATTRIBUTES,
  NOT_SVG,
  OUTSIDE_LINKS,
  svg,
} from './testing/svgCases';

/**
 * Hides the DOM's own `Node` type within this module.
 */
type Node = { tag: string; attributes: Record<string, string>; children: Node[] };

// The written text read back as tags with their attributes, namespace declarations left out.
function shape(text: string): Node {
  // `children` holds elements only, so text content does not show in the tree and is tested
  // separately.
  const read = (element: Element): Node => ({
    tag: element.tagName,
    attributes: Object.fromEntries(
      Array.from(element.attributes)
        .filter((attribute) => !attribute.name.startsWith('xmlns'))
        .map((attribute) => [attribute.name, attribute.value]),
    ),
    children: Array.from(element.children).map(read),
  });
  const document = new DOMParser().parseFromString(text, 'image/svg+xml');
  // `DOMParser` reports malformed XML as a `parsererror` element instead of throwing, so this is
  // checked before the tree is read.
  expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
  // The attribute filter drops `xmlns`, so the namespace is checked here.
  expect(document.documentElement.namespaceURI).toBe('http://www.w3.org/2000/svg');
  return read(document.documentElement);
}

describe('SVG text read in the browser keeps only its drawing', () => {
  it('keeps shapes, groups, gradients and their own references, at the size asked', () => {
    const tree = shape(
      drawingDocument(
        svg(
          '<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient>' +
            '<linearGradient id="h" xlink:href="#g" xmlns:xlink="http://www.w3.org/1999/xlink"/></defs>' +
            '<g><circle cx="24" cy="24" r="20" fill="url(#g)"/><path d="M1 1h4" stroke="#1E7368"/>' +
            '<text x="2" y="40">Ahorro &amp; más</text></g>',
          ' width="48" height="48"',
        ),
        36,
      ),
    );
    // The root's own 48 × 48 gives way to the size asked, while `viewBox` stays, so the drawing
    // scales.
    expect(tree.attributes).toEqual({ viewBox: '0 0 48 48', width: '36', height: '36' });
    expect(tree.children[0].children.map((child) => child.attributes)).toEqual([
      { id: 'g' },
      { id: 'h', 'xlink:href': '#g' },
    ]);
    const group = tree.children[1];
    expect(group.children.map((child) => child.tag)).toEqual(['circle', 'path', 'text']);
    expect(group.children[0].attributes).toEqual({ cx: '24', cy: '24', r: '20', fill: 'url(#g)' });
    expect(group.children[1].attributes).toEqual({ d: 'M1 1h4', stroke: '#1E7368' });
  });

  it('keeps the text of its text elements as text', () => {
    const text = drawingDocument(svg('<text>a &lt;b&gt; &amp; "c"</text>'), 10);
    // Reading decodes the entities, so writing must escape them again; a bare `<b>` would come
    // back as an element and its brackets would be gone from `textContent`.
    expect(new DOMParser().parseFromString(text, 'image/svg+xml').documentElement.textContent).toBe(
      'a <b> & "c"',
    );
  });

  it('reads an SVG written without its namespace, as the phone does', () => {
    // The root is written with the SVG namespace even when the source has none, which `shape`
    // insists on.
    const tree = shape(drawingDocument('<svg viewBox="0 0 4 4"><rect width="4"/></svg>', 4));
    expect(tree.children.map((child) => child.tag)).toEqual(['rect']);
  });

  it.each(DROPPED_WITH_CONTENT)('drops %s with its content', (_name, body) => {
    const tree = shape(drawingDocument(svg(body), 48));
    expect(tree.children.map((child) => child.tag)).toEqual(['rect']);
  });

  it('drops elements of other namespaces, whatever their name', () => {
    // `h:rect` has the local name `rect`, which is a kept tag; only its namespace tells it from
    // the real one.
    const tree = shape(
      drawingDocument(svg('<h:rect xmlns:h="http://www.w3.org/1999/xhtml"/><rect width="4"/>'), 48),
    );
    expect(tree.children).toEqual([{ tag: 'rect', attributes: { width: '4' }, children: [] }]);
  });

  it('drops event attributes and outside references from the attributes it keeps', () => {
    const tree = shape(drawingDocument(HOSTILE_ATTRIBUTES, 48));
    expect(tree.attributes).not.toHaveProperty('onload');
    expect(tree.children[0].attributes).toEqual({
      width: '4',
      style: 'stroke:#000',
      stroke: '#1E7368',
    });
  });

  it('keeps the links of kept elements only when they lead inside the document', () => {
    const gradients = shape(drawingDocument(OUTSIDE_LINKS, 48)).children[0].children;
    // The last three gradients stay and lose only their links.
    expect(gradients.map((gradient) => gradient.attributes)).toEqual([
      { id: 'g' },
      { id: 'near', href: '#g' },
      { id: 'far' },
      { id: 'farther' },
      { id: 'data' },
    ]);
  });

  it.each(NOT_SVG)('refuses a text that is %s', (_name, text) => {
    // Matches the opening words shared by both errors, for malformed text and for a wrong root.
    expect(() => drawingDocument(text, 48)).toThrow('Not an SVG document');
  });
});
