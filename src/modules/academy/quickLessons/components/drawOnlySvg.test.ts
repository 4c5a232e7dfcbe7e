/*
 * Checks what drawOnlySvg keeps of an SVG text and what it drops. Each case wraps a body in an svg
 * element, passes it through drawOnlySvg and reads the result with shape, which turns the returned
 * tree into plain nodes that can be compared. Texts that are no SVG document must give undefined
 * rather than throw.
 */
import type { JsxAST } from 'react-native-svg';

import { drawOnlySvg } from './drawOnlySvg';

type Node = { tag: string; props: Record<string, unknown>; children: Node[] };

// The kept tree, as tags with their attributes (React elements read back as plain nodes).
function shape(node: JsxAST | { type: unknown; props: Record<string, unknown> }): Node {
  // The parser returns its root as a plain node with a tag, while the children below are already
  // React elements, with the component in type and their children inside props; hence the two ways
  // of reading.
  if ('tag' in node) {
    return {
      tag: node.tag,
      props: { ...node.props },
      children: (node.children as never[]).map(shape),
    };
  }
  const { children, ...props } = node.props as { children?: unknown };
  // React children may be an array, a single value or nothing, so they are brought to a list
  // before the text among them is filtered out.
  const list = Array.isArray(children) ? children : children ? [children] : [];
  return {
    tag: String(
      (node.type as { displayName?: string; name?: string }).displayName ??
        (node.type as { name?: string }).name,
    ),
    props,
    children: list.filter((child) => typeof child === 'object').map(shape as never),
  };
}

const svg = (body: string, attributes = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"${attributes}>${body}</svg>`;

describe('a cluster icon keeps only its drawing', () => {
  it('keeps shapes, groups, gradients and their own references', () => {
    const tree = shape(
      drawOnlySvg(
        svg(
          '<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient></defs>' +
            '<g><circle cx="24" cy="24" r="20" fill="url(#g)"/><path d="M1 1h4" stroke="#1E7368"/></g>',
        ),
      )!,
    );
    expect(tree.props).toMatchObject({ viewBox: '0 0 48 48' });
    // The defs element is kept as child 0, so the group is child 1.
    const group = tree.children[1];
    expect(group.children.map((child) => child.tag)).toEqual(['Circle', 'Path']);
    // The parser turns numeric attributes into numbers, so cx="24" is compared as 24.
    expect(group.children[0].props).toMatchObject({ cx: 24, r: 20, fill: 'url(#g)' });
    expect(group.children[1].props).toMatchObject({ d: 'M1 1h4', stroke: '#1E7368' });
  });

  // Each body ends with a plain rect, so a case passes only if the unwanted element goes and its
  // sibling stays. The circle inside the link is an allowed shape by itself, yet it must go with
  // its parent.
  it.each([
    ['a script', '<script>globalThis.ran = true</script><rect width="4" height="4"/>'],
    [
      'a foreign object',
      '<foreignObject><div>hola</div></foreignObject><rect width="4" height="4"/>',
    ],
    ['an outside picture', '<image href="https://example.com/x.png"/><rect width="4" height="4"/>'],
    [
      'a use of an outside file',
      '<use href="https://example.com/s.svg#a"/><rect width="4" height="4"/>',
    ],
    ['a link', '<a href="javascript:alert(1)"><circle r="3"/></a><rect width="4" height="4"/>'],
    [
      'a style sheet',
      '<style>rect{fill:url(https://example.com/f)}</style><rect width="4" height="4"/>',
    ],
  ])('drops %s with its content', (_name, body) => {
    const tree = shape(drawOnlySvg(svg(body))!);
    expect(tree.children.map((child) => child.tag)).toEqual(['Rect']);
  });

  it('drops event attributes and outside references from the attributes it keeps', () => {
    const tree = shape(
      drawOnlySvg(
        svg(
          '<rect width="4" onclick="alert(1)" ONMOUSEOVER="alert(2)" fill="url(https://example.com/p)" ' +
            'style="fill:url(http://example.com/q);stroke:#000" stroke="#1E7368"/>',
          ' onload="alert(3)"',
        ),
      )!,
    );
    // The root's attributes go through the same filter as those of its descendants.
    expect(tree.props).not.toHaveProperty('onload');
    const rect = tree.children[0].props;
    expect(rect).toMatchObject({ width: 4, stroke: '#1E7368', style: { stroke: '#000' } });
    // The upper-case name shows that event attributes are matched whatever their letter case.
    for (const name of ['onclick', 'ONMOUSEOVER', 'fill']) expect(rect).not.toHaveProperty(name);
    // A style is filtered entry by entry: its fill goes and its stroke stays. The exact comparison
    // is needed because toMatchObject above would let a leftover fill pass.
    expect(rect.style).toEqual({ stroke: '#000' });
  });

  // The div parses but fails the check on the root's tag; the mismatched closing tag makes the
  // parser throw, which drawOnlySvg catches.
  it.each([
    ['not SVG', '<div>hola</div>'],
    ['malformed', '<svg><rect></svg>'],
    ['empty', ''],
  ])('draws nothing for a text that is %s', (_name, text) => {
    expect(drawOnlySvg(text)).toBeUndefined();
  });
});
