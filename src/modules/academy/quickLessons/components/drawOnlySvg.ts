import { parse, type JsxAST, type XmlAST } from 'react-native-svg';

// The cluster icon is SVG text from the server: it may only draw. Shapes, groups, gradients,
// clips and text are kept; anything that can run code, embed a document or fetch from elsewhere
// (script, foreignObject, image, use, a, style, animation) is dropped with its children.
const DRAWING_TAGS = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'rect',
  'defs',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
  'mask',
  'text',
  'tspan',
]);

const EVENT_ATTRIBUTE = /^on/i;
const LINK_ATTRIBUTE = /^(xlink)?href$/i;
// A reference to anything but a fragment of this same document ("url(#gradient)").
const OUTSIDE_REFERENCE = /url\s*\(\s*(?!['"]?#)|javascript:|data:/i;

function isSafeValue(value: unknown): boolean {
  return typeof value !== 'string' || !OUTSIDE_REFERENCE.test(value);
}

function drawingProps(props: XmlAST['props']): XmlAST['props'] {
  const kept: XmlAST['props'] = {};
  for (const [name, value] of Object.entries(props)) {
    if (EVENT_ATTRIBUTE.test(name)) continue;
    if (LINK_ATTRIBUTE.test(name) && !(typeof value === 'string' && value.startsWith('#')))
      continue;
    if (name === 'style' && typeof value === 'object' && value !== null) {
      kept.style = Object.fromEntries(
        Object.entries(value).filter(([, item]) => isSafeValue(item)),
      );
      continue;
    }
    if (isSafeValue(value)) kept[name] = value;
  }
  return kept;
}

function keepDrawing(node: XmlAST): XmlAST {
  node.props = drawingProps(node.props);
  node.children = node.children
    .filter((child) => typeof child === 'string' || DRAWING_TAGS.has(child.tag))
    .map((child) => (typeof child === 'string' ? child : keepDrawing(child)));
  return node;
}

/** The SVG text as a tree that only draws; undefined for text that is not an SVG document. */
export function drawOnlySvg(xml: string): JsxAST | undefined {
  try {
    const ast = parse(xml, keepDrawing);
    return ast && ast.tag === 'svg' ? ast : undefined;
  } catch {
    return undefined;
  }
}
