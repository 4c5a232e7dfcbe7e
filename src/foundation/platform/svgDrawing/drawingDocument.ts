import { drawingStyleText, isDrawingAttribute, isDrawingTag } from './drawingRules';

// The browser reads SVG text with its own parser: a document parsed this way runs no script and
// fetches nothing. The kept elements are then written out anew, so the text drawn holds only
// what was kept, whatever namespaces or prefixes the original used.

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const XLINK_NAMESPACE = 'http://www.w3.org/1999/xlink';
const XML_NAMESPACE = 'http://www.w3.org/XML/1998/namespace';

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const CDATA_SECTION_NODE = 4;

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

// An SVG written without its namespace is read as the phone reads it.
const isSvgElement = (element: Element) =>
  element.namespaceURI === SVG_NAMESPACE || element.namespaceURI === null;

/** The attribute's name as written out, or undefined for one of a namespace we don't keep. */
function attributeName(attribute: Attr): string | undefined {
  switch (attribute.namespaceURI) {
    case null:
      return attribute.localName;
    case XLINK_NAMESPACE:
      return `xlink:${attribute.localName}`;
    case XML_NAMESPACE:
      return `xml:${attribute.localName}`;
    default:
      return undefined;
  }
}

function writeAttributes(element: Element, override: Record<string, string>): string {
  const written: string[] = [];
  for (const attribute of Array.from(element.attributes)) {
    const name = attributeName(attribute);
    if (name === undefined || name in override) continue;
    const value = name === 'style' ? drawingStyleText(attribute.value) : attribute.value;
    if (name === 'style' || isDrawingAttribute(name, value)) {
      written.push(`${name}="${escapeAttribute(value)}"`);
    }
  }
  for (const [name, value] of Object.entries(override)) {
    written.push(`${name}="${escapeAttribute(value)}"`);
  }
  return written.map((text) => ` ${text}`).join('');
}

function writeElement(element: Element, override: Record<string, string> = {}): string {
  const children = Array.from(element.childNodes)
    .map((child) => {
      if (child.nodeType === TEXT_NODE || child.nodeType === CDATA_SECTION_NODE) {
        return escapeText(child.nodeValue ?? '');
      }
      if (child.nodeType !== ELEMENT_NODE) return '';
      const childElement = child as Element;
      const kept = isSvgElement(childElement) && isDrawingTag(childElement.localName);
      return kept ? writeElement(childElement) : '';
    })
    .join('');
  const tag = element.localName;
  return `<${tag}${writeAttributes(element, override)}>${children}</${tag}>`;
}

/**
 * The SVG text written anew with only its drawing, at `size` × `size`; throws for text that is
 * not a well-formed SVG document.
 */
export function drawingDocument(svg: string, size: number): string {
  const document = new DOMParser().parseFromString(svg, 'image/svg+xml');
  if (document.getElementsByTagName('parsererror').length > 0) {
    throw new Error('Not an SVG document: the text is not well-formed');
  }
  const root = document.documentElement;
  if (!root || root.localName !== 'svg' || !isSvgElement(root)) {
    throw new Error(`Not an SVG document: its root is ${root ? `<${root.localName}>` : 'missing'}`);
  }
  return writeElement(root, {
    xmlns: SVG_NAMESPACE,
    'xmlns:xlink': XLINK_NAMESPACE,
    width: String(size),
    height: String(size),
  });
}
