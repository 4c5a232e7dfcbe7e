import type { HtmlElement, HtmlNode } from './parseHtml';

const holdsPicture = (node: HtmlNode): boolean =>
  node.kind === 'element' && (node.tag === 'img' || node.children.some(holdsPicture));

const isPicture = (node: HtmlNode) => node.kind === 'element' && node.tag === 'img';

/**
 * `element` cut around the pictures it holds at any depth: the pictures in order, between copies
 * of `element` that hold what came before and after each of them (a copy with nothing is left
 * out). So `<a>a <img> b</a>` gives `<a>a </a>`, the picture, `<a> b</a>`.
 */
function cutAroundPictures(element: HtmlElement): HtmlNode[] {
  const pieces: HtmlNode[] = [];
  let held: HtmlNode[] = [];
  const endCopy = () => {
    if (held.length > 0) pieces.push({ ...element, children: held });
    held = [];
  };
  for (const child of element.children) {
    const parts = child.kind === 'element' && holdsPicture(child) ? lift(child) : [child];
    for (const part of parts) {
      if (isPicture(part)) {
        endCopy();
        pieces.push(part);
      } else {
        held.push(part);
      }
    }
  }
  endCopy();
  return pieces;
}

function lift(element: HtmlElement): HtmlNode[] {
  return element.tag === 'img' ? [element] : cutAroundPictures(element);
}

/**
 * The nodes of a block with every picture that sits inside a text element (a link, bold text, a
 * span) brought up beside it, so each picture gets a box of its own. Blocks inside are left
 * alone: they bring up their own pictures when drawn.
 */
export function liftPictures(nodes: HtmlNode[], isInline: (node: HtmlNode) => boolean): HtmlNode[] {
  return nodes.flatMap((node) =>
    node.kind === 'element' && isInline(node) && holdsPicture(node) ? lift(node) : [node],
  );
}
