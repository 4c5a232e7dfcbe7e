import { parse, type JsxAST, type XmlAST } from 'react-native-svg';

import { drawingStyleText, isDrawingAttribute, isDrawingTag, isSafeValue } from './drawingRules';

// The phone reads SVG text with react-native-svg's own parser, which the web build leaves out.

function drawingProps(props: XmlAST['props']): XmlAST['props'] {
  const kept: XmlAST['props'] = {};
  for (const [name, value] of Object.entries(props)) {
    if (name === 'style') {
      if (typeof value === 'object' && value !== null) {
        kept.style = Object.fromEntries(
          Object.entries(value).filter(([, item]) => isSafeValue(item)),
        );
      } else if (typeof value === 'string') {
        kept.style = drawingStyleText(value);
      }
      continue;
    }
    if (isDrawingAttribute(name, value)) kept[name] = value;
  }
  return kept;
}

function keepDrawing(node: XmlAST): XmlAST {
  node.props = drawingProps(node.props);
  node.children = node.children
    .filter((child) => typeof child === 'string' || isDrawingTag(child.tag))
    .map((child) => (typeof child === 'string' ? child : keepDrawing(child)));
  return node;
}

/** The SVG text as a tree that only draws; throws for text that is not an SVG document. */
export function drawingTree(svg: string): JsxAST {
  const tree = parse(svg, keepDrawing);
  if (!tree || tree.tag !== 'svg') {
    throw new Error(`Not an SVG document: its root is ${tree ? `<${tree.tag}>` : 'missing'}`);
  }
  return tree;
}
