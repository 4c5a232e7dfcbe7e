// SVG text from the server may only draw. Shapes, groups, gradients, clips and text are kept;
// anything that can run code, embed a document or fetch from elsewhere (script, foreignObject,
// image, use, a, style, animation) is dropped with its children, and so are event attributes,
// links and references to anything outside the document itself.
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
// `href`, and `xlink:href` as the document writes it or as `xlinkHref` once read.
const LINK_ATTRIBUTE = /^(xlink:?)?href$/i;
// A reference to anything but a fragment of this same document ("url(#gradient)").
const OUTSIDE_REFERENCE = /url\s*\(\s*(?!['"]?#)|javascript:|data:/i;

export function isDrawingTag(tag: string): boolean {
  return DRAWING_TAGS.has(tag);
}

/** Whether a value (an attribute's or a style declaration's) refers to nothing outside. */
export function isSafeValue(value: unknown): boolean {
  return typeof value !== 'string' || !OUTSIDE_REFERENCE.test(value);
}

/** Whether an attribute other than `style` may stay on a kept element. */
export function isDrawingAttribute(name: string, value: unknown): boolean {
  if (EVENT_ATTRIBUTE.test(name)) return false;
  if (LINK_ATTRIBUTE.test(name)) return typeof value === 'string' && value.startsWith('#');
  return isSafeValue(value);
}

/** A style attribute's text with the declarations that refer outside left out. */
export function drawingStyleText(style: string): string {
  return style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => declaration !== '' && isSafeValue(declaration))
    .join(';');
}
