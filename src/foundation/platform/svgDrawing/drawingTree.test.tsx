/*
 * Reads SVG texts with `drawingTree` and checks which tags and attributes survive, then renders
 * `SvgDrawing` to see the size applied and an unreadable text logged. `shape` stands between the
 * parsed tree and the assertions: it turns the root and the React elements below it into one kind
 * of plain node. Most of the texts come from the shared cases in `testing/svgCases`.
 */
import { render, screen } from '@testing-library/react-native';
import type { JsxAST } from 'react-native-svg';

import { expectConsole } from '../../../../test/console';
import { drawingTree } from './drawingTree';
import { SvgDrawing } from './index';
import {
  DROPPED_WITH_CONTENT,
  HOSTILE_ATTRIBUTES,
  NOT_SVG,
  OUTSIDE_LINKS,
  svg,
} from './testing/svgCases';

type Node = { tag: string; props: Record<string, unknown>; children: Node[] };

// The kept tree, as tags with their attributes (React elements read back as plain nodes).
function shape(node: JsxAST | { type: unknown; props: Record<string, unknown> }): Node {
  // Only the parsed root has `tag`; its children are already React elements, so the recursion goes
  // on in the branch below.
  if ('tag' in node) {
    return {
      tag: node.tag,
      props: { ...node.props },
      children: (node.children as never[]).map(shape),
    };
  }
  // React gives a lone child as the value itself and several as an array; both become a list here.
  const { children, ...props } = node.props as { children?: unknown };
  const list = Array.isArray(children) ? children : children ? [children] : [];
  // The component's own name serves as the tag, so `circle` in the text reads back as `Circle`.
  // Text children are strings and are left out.
  return {
    tag: String(
      (node.type as { displayName?: string; name?: string }).displayName ??
        (node.type as { name?: string }).name,
    ),
    props,
    children: list.filter((child) => typeof child === 'object').map(shape as never),
  };
}

describe('SVG text read on the phone keeps only its drawing', () => {
  it('keeps shapes, groups, gradients and their own references', () => {
    const tree = shape(
      drawingTree(
        svg(
          '<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient></defs>' +
            '<g><circle cx="24" cy="24" r="20" fill="url(#g)"/><path d="M1 1h4" stroke="#1E7368"/></g>',
        ),
      ),
    );
    expect(tree.props).toMatchObject({ viewBox: '0 0 48 48' });
    // Child 0 is the `defs`, so the group is child 1.
    const group = tree.children[1];
    expect(group.children.map((child) => child.tag)).toEqual(['Circle', 'Path']);
    expect(group.children[0].props).toMatchObject({ cx: 24, r: 20, fill: 'url(#g)' });
    expect(group.children[1].props).toMatchObject({ d: 'M1 1h4', stroke: '#1E7368' });
  });

  it.each(DROPPED_WITH_CONTENT)('drops %s with its content', (_name, body) => {
    // The square comes last in each body, so a lone `Rect` shows both that the piece before it
    // went, content included, and that its sibling stayed.
    const tree = shape(drawingTree(svg(body)));
    expect(tree.children.map((child) => child.tag)).toEqual(['Rect']);
  });

  it('drops event attributes and outside references from the attributes it keeps', () => {
    const tree = shape(drawingTree(HOSTILE_ATTRIBUTES));
    expect(tree.props).not.toHaveProperty('onload');
    const rect = tree.children[0].props;
    expect(rect).toMatchObject({ width: 4, stroke: '#1E7368' });
    // The names are spelt as the text writes them: the event rule ignores case, while `fill` goes
    // because of its outside value.
    for (const name of ['onclick', 'ONMOUSEOVER', 'fill']) expect(rect).not.toHaveProperty(name);
    // A style loses single declarations, not the whole attribute: of `fill` and `stroke`, only
    // `stroke` is left.
    expect(rect.style).toEqual({ stroke: '#000' });
  });

  it('keeps the links of kept elements only when they lead inside the document', () => {
    const gradients = shape(drawingTree(OUTSIDE_LINKS)).children[0].children;
    // Only what names the gradient and its link: the drawing adds its defaults to the rest.
    const links = gradients.map(({ props }) =>
      Object.fromEntries(
        Object.entries(props).filter(([name]) => ['id', 'href', 'xlinkHref'].includes(name)),
      ),
    );
    // `toEqual` fails on an extra key, so a link left under either name would show.
    expect(links).toEqual([
      { id: 'g' },
      { id: 'near', href: '#g' },
      { id: 'far' },
      { id: 'farther' },
      { id: 'data' },
    ]);
  });

  it.each(NOT_SVG)('refuses a text that is %s', (_name, text) => {
    // A `div` root can be parsed; it is the check on the root's tag that refuses it.
    expect(() => drawingTree(text)).toThrow();
  });
});

describe('an SVG picture on the phone', () => {
  it('draws the kept shapes at the size asked', () => {
    render(<SvgDrawing svg={svg('<circle cx="24" cy="24" r="20" fill="#C8E9E2"/>')} size={36} />);
    // The text's view box is 48 by 48; the 36 comes from `size` alone.
    expect(screen.toJSON()).toMatchObject({ props: { width: 36, height: 36 } });
  });

  it.each(NOT_SVG)('draws nothing for a text that is %s, and says so in the log', (_name, text) => {
    // The text is read during render, so the error is announced before it.
    expectConsole('error', /An SVG picture could not be read/);
    render(<SvgDrawing svg={text} size={36} />);
    expect(screen.toJSON()).toBeNull();
  });
});
