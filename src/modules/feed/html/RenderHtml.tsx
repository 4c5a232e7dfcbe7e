import { Fragment, useMemo, type ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { settings } from '@/foundation/config/settings';
import { t } from '@/foundation/i18n';
import { useAppWidth } from '@/foundation/layout/appWidth';
import { alerts } from '@/foundation/platform/alerts';

import { BodyBoundary } from './BodyBoundary';
import { BodyLine } from './BodyLine';
import { HtmlImage } from './HtmlImage';
import { liftPictures } from './liftPictures';
import { boxWithin, hasRoomForMarkers, MARKER_WIDTH } from './nestingIndent';
import { isInlineNode, parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';
import { openableLink, pictureSource } from './safeLinks';
import { baseTextStyle, inlineStyles, ownEntry, tagStyles } from './tagStyles';

import { FEED_HORIZONTAL_PADDING } from './feedLayout';

type Drawing = {
  pictureWidth: number;
  /** Where relative picture sources are resolved: the REST server's address. */
  serverAddress: string;
  openLink: (address: string) => void;
};

const collapse = (text: string) => text.replace(/\s+/g, ' ');

function hasText(nodes: HtmlNode[]): boolean {
  return nodes.some((node) =>
    node.kind === 'text' ? node.text.trim() !== '' : node.tag === 'br' || hasText(node.children),
  );
}

function drawInline(nodes: HtmlNode[], style: TextStyle, drawing: Drawing): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return collapse(node.text);
    if (node.tag === 'br') return '\n';
    // Pictures are brought out of lines before (`liftPictures`): one here has no box to be sized in.
    if (node.tag === 'img') return null;
    const own = { ...style, ...ownEntry(inlineStyles, node.tag) };
    if (node.tag === 'a') {
      const address = openableLink(node.attributes.href);
      if (address) {
        return (
          <TextGeneric
            key={index}
            accessibilityRole="link"
            onPress={() => drawing.openLink(address)}
            style={own}
          >
            {drawInline(node.children, own, drawing)}
          </TextGeneric>
        );
      }
      // Any other address opens nothing: the link is drawn as its plain text.
      return <Fragment key={index}>{drawInline(node.children, style, drawing)}</Fragment>;
    }
    return (
      <TextGeneric key={index} style={own}>
        {drawInline(node.children, own, drawing)}
      </TextGeneric>
    );
  });
}

/**
 * `indent` is how far the boxes around have already narrowed the text (see `nestingIndent`); a
 * list too deep for its bullets to stand beside its items writes them at the start of each item.
 */
function drawList(
  list: HtmlElement,
  style: TextStyle,
  drawing: Drawing,
  indent: number,
): ReactNode {
  let number = 0;
  const items: ReactNode[] = [];
  const box = boxWithin(ownEntry(tagStyles, list.tag)?.block, indent);
  const isBeside = hasRoomForMarkers(box.indent);
  // What the list holds outside its items (texts, other elements) is drawn where it stands.
  let loose: HtmlNode[] = [];
  const endLoose = () => {
    if (loose.length > 0) {
      items.push(
        <Fragment key={items.length}>{drawBlocks(loose, style, drawing, box.indent)}</Fragment>,
      );
    }
    loose = [];
  };
  for (const item of list.children) {
    if (item.kind !== 'element' || item.tag !== 'li') {
      loose.push(item);
      continue;
    }
    endLoose();
    number += 1;
    const itemStyle = { ...style, ...ownEntry(tagStyles, 'li')?.text };
    const marker = list.tag === 'ol' ? `${number}.` : '•';
    items.push(
      isBeside ? (
        <View key={items.length} style={{ flexDirection: 'row' }}>
          <TextGeneric style={[itemStyle, { width: MARKER_WIDTH }]}>{marker}</TextGeneric>
          <View style={{ flex: 1 }}>
            {drawBlocks(item.children, itemStyle, drawing, box.indent + MARKER_WIDTH)}
          </View>
        </View>
      ) : (
        <View key={items.length}>
          {drawBlocks(
            [{ kind: 'text', text: `${marker} ` }, ...item.children],
            itemStyle,
            drawing,
            box.indent,
          )}
        </View>
      ),
    );
  }
  endLoose();
  return (
    <View key="list" style={box.style}>
      {items}
    </View>
  );
}

function drawBlocks(
  nodes: HtmlNode[],
  style: TextStyle,
  drawing: Drawing,
  indent: number,
): ReactNode[] {
  const drawn: ReactNode[] = [];
  let line: HtmlNode[] = [];
  const endLine = () => {
    if (hasText(line)) {
      drawn.push(
        <TextGeneric key={drawn.length} style={style}>
          {drawInline(line, style, drawing)}
        </TextGeneric>,
      );
    }
    line = [];
  };
  for (const node of liftPictures(nodes, isInlineNode)) {
    if (isInlineNode(node)) {
      line.push(node);
      continue;
    }
    endLine();
    const element = node as HtmlElement;
    if (element.tag === 'img') {
      drawn.push(
        <HtmlImage
          key={drawn.length}
          uri={pictureSource(element.attributes.src, drawing.serverAddress)}
          alt={element.attributes.alt}
          width={drawing.pictureWidth}
        />,
      );
    } else if (element.tag === 'ul' || element.tag === 'ol') {
      const textStyle = { ...style, ...ownEntry(tagStyles, element.tag)?.text };
      drawn.push(
        <Fragment key={drawn.length}>{drawList(element, textStyle, drawing, indent)}</Fragment>,
      );
    } else {
      const look = ownEntry(tagStyles, element.tag);
      const textStyle = { ...style, ...look?.text };
      const box = boxWithin(look?.block, indent);
      const role = /^h[1-6]$/.test(element.tag) ? 'header' : undefined;
      drawn.push(
        <View key={drawn.length} style={box.style} accessibilityRole={role}>
          {drawBlocks(element.children, textStyle, drawing, box.indent)}
        </View>,
      );
    }
  }
  endLine();
  return drawn;
}

export type RenderHtmlProps = { content: string };

function Body({ content }: RenderHtmlProps) {
  const width = useAppWidth();
  const body = useMemo(() => parseHtml(content), [content]);
  const drawing: Drawing = useMemo(
    () => ({
      pictureWidth: width - 2 * FEED_HORIZONTAL_PADDING,
      serverAddress: settings.API_URL,
      openLink: (address) => {
        alerts.openURL(address).catch(() => undefined);
      },
    }),
    [width],
  );
  return (
    <View>
      {drawBlocks(body.nodes, baseTextStyle, drawing, 0)}
      {body.isCut ? <BodyLine text={t('feed.bodyCut')} /> : null}
    </View>
  );
}

/**
 * A post's HTML body drawn as the app's own views and texts. Nothing of the HTML runs: scripts,
 * frames and inline handlers never reach the screen (see `parseHtml`), and a link opens in the
 * system only when it is an http, https or mailto address. A body that cannot be drawn shows a
 * line in its place; the rest of the page stays.
 */
export function RenderHtml({ content }: RenderHtmlProps) {
  return (
    <BodyBoundary content={content}>
      <Body content={content} />
    </BodyBoundary>
  );
}
