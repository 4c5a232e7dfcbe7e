/*
 * Parses short HTML with the real `parseHtml`, lifts its pictures using the real `isInlineNode`,
 * and compares the resulting tree as one line of text. A change in either the parser or the inline
 * rule can therefore alter these results too.
 */
import { liftPictures } from './liftPictures';
import { isInlineNode, parseHtml, type HtmlNode } from './parseHtml';

/**
 * Addresses are written out so that a link cut in two shows whether both copies kept their `href`.
 */
const shape = (nodes: HtmlNode[]): string =>
  nodes
    .map((node) =>
      node.kind === 'text'
        ? JSON.stringify(node.text)
        : node.tag === 'img'
          ? `img[${node.attributes.src ?? ''}]`
          : `${node.tag}${node.attributes.href ? `[${node.attributes.href}]` : ''}(${shape(node.children)})`,
    )
    .join(' ');

const lifted = (html: string) => shape(liftPictures(parseHtml(html).nodes, isInlineNode));

describe('pictures inside text elements', () => {
  // Cutting works from the inside out: in the two-level case `i` first becomes `i("dos ")`, the
  // picture and `i(" tres")`, then `b` is cut around that picture. A copy left with nothing is
  // dropped, as in the link holding just a picture.
  it.each([
    ['in a link', '<a href="https://n.example"><img src="a.png"></a>', 'img[a.png]'],
    [
      'in a link, between texts',
      '<a href="https://n.example">antes <img src="a.png"> después</a>',
      'a[https://n.example]("antes ") img[a.png] a[https://n.example](" después")',
    ],
    ['in bold text', 'x <strong><img src="a.png"></strong> y', '"x " img[a.png] " y"'],
    [
      'two levels down',
      '<b>uno <i>dos <img src="a.png"> tres</i></b>',
      'b("uno " i("dos ")) img[a.png] b(i(" tres"))',
    ],
    ['two in a row', '<span><img src="a.png"><img src="b.png"></span>', 'img[a.png] img[b.png]'],
    [
      'in a block inside a link',
      '<a href="https://n.example"><div>texto<img src="a.png"></div></a>',
      'a[https://n.example](div("texto")) img[a.png]',
    ],
  ])('%s are brought out beside the text', (_case, html, expected) => {
    expect(lifted(html)).toBe(expected);
  });

  it('leaves text elements without pictures, and blocks, as they are', () => {
    // The picture inside `p` stays put because `p` is a block; it is lifted when the paragraph's
    // own children are drawn.
    const html =
      '<b>negrita</b> y <a href="https://n.example">link</a><p><b><img src="a.png"></b></p>';
    expect(lifted(html)).toBe('b("negrita") " y " a[https://n.example]("link") p(b(img[a.png]))');
  });
});
