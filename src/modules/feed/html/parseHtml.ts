import { Parser } from 'htmlparser2';

import { INLINE_TAGS } from './tagStyles';

export type HtmlText = { kind: 'text'; text: string };
export type HtmlElement = {
  kind: 'element';
  tag: string;
  /** Only the attributes the body's drawing reads (`href`, `src`, `alt`); the rest are dropped. */
  attributes: { href?: string; src?: string; alt?: string };
  children: HtmlNode[];
};
export type HtmlNode = HtmlText | HtmlElement;

/** A body read as a tree; `isCut` when it was longer than it may be and ends early. */
export type HtmlBody = { nodes: HtmlNode[]; isCut: boolean };

/** Whether a node is drawn within a line of text: a text, or an inline element but a picture. */
export const isInlineNode = (node: HtmlNode): boolean =>
  node.kind === 'text' || (INLINE_TAGS.has(node.tag) && node.tag !== 'img');

// Elements whose content is never drawn: code, embedded pages and objects, forms, page metadata.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'svg',
  'math',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'portal',
]);

const KEPT_ATTRIBUTES = ['href', 'src', 'alt'] as const;

/** Elements nested deeper than this are drawn as the plain text they hold. */
export const MAX_DEPTH = 64;
/** A body is cut after this many elements, or this many characters of text. */
export const MAX_ELEMENTS = 3000;
export const MAX_TEXT = 200_000;

/**
 * Ends a cut body at the end of a block: the line each unfinished element was in the middle of
 * (its last texts and inline elements) is left out, and so is an unfinished element that then
 * holds nothing. `open` are the elements the cut came in, outermost first.
 */
function endAtBlock(open: readonly HtmlElement[]) {
  for (let depth = open.length - 1; depth >= 0; depth -= 1) {
    const { children } = open[depth]!;
    while (children.length > 0 && isInlineNode(children[children.length - 1]!)) children.pop();
    if (depth > 0 && children.length === 0) open[depth - 1]!.children.pop();
  }
}

/**
 * A post's body as a small tree of elements and texts, entities decoded. Nothing of it runs:
 * dropped elements lose their whole content, and every attribute but `href`, `src` and `alt`
 * (inline handlers, styles, frames' sources) is left out. The tree is bounded, so any body can be
 * drawn: elements deeper than `MAX_DEPTH` give only their text to the element around them, and
 * a body longer than `MAX_ELEMENTS` elements or `MAX_TEXT` characters of text is cut at the end
 * of the last block it reached whole.
 */
export function parseHtml(html: string): HtmlBody {
  const root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  let droppedDepth = 0;
  let flattenedDepth = 0;
  let elements = 0;
  let characters = 0;
  let isCut = false;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (isCut) return;
        if (droppedDepth > 0 || DROPPED.has(name)) {
          droppedDepth += 1;
          return;
        }
        if (flattenedDepth > 0 || open.length > MAX_DEPTH) {
          flattenedDepth += 1;
          return;
        }
        if (elements === MAX_ELEMENTS) {
          isCut = true;
          return;
        }
        elements += 1;
        const attributes: HtmlElement['attributes'] = {};
        for (const key of KEPT_ATTRIBUTES) {
          if (typeof attribs[key] === 'string') attributes[key] = attribs[key];
        }
        const element: HtmlElement = { kind: 'element', tag: name, attributes, children: [] };
        open[open.length - 1]!.children.push(element);
        open.push(element);
      },
      ontext(whole) {
        if (isCut || droppedDepth > 0) return;
        const text = whole.slice(0, MAX_TEXT - characters);
        characters += text.length;
        if (characters === MAX_TEXT) isCut = true;
        const parent = open[open.length - 1]!;
        const last = parent.children[parent.children.length - 1];
        if (last?.kind === 'text') last.text += text;
        else parent.children.push({ kind: 'text', text });
      },
      onclosetag() {
        if (isCut) return;
        if (droppedDepth > 0) {
          droppedDepth -= 1;
          return;
        }
        if (flattenedDepth > 0) {
          flattenedDepth -= 1;
          return;
        }
        if (open.length > 1) open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  if (isCut) endAtBlock(open);
  return { nodes: root.children, isCut };
}
