import DOMPurify from 'dompurify';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../common/Colors';
import { openUrl } from '../platform/links/open';
import { kitFontStyle } from './kitFont';

/** The elements a server text may use; everything else is dropped (its text kept, unless listed below). */
export const HTML_ALLOWED_TAGS = [
  'p',
  'br',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'a',
  'img',
];

/** Elements that go together with everything inside them: their content is code or a page of its own. */
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'svg',
];

/**
 * Cleans a server text by the allow-list into a detached fragment. Only `href` and `src` survive as
 * attributes, and the drawing below reads `href` on links and `src` on pictures alone.
 */
export function cleanHtml(html: string): DocumentFragment {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: HTML_ALLOWED_TAGS,
    ALLOWED_ATTR: ['href', 'src'],
    ADD_FORBID_CONTENTS: DROPPED_WITH_CONTENT,
    KEEP_CONTENT: true,
    RETURN_DOM_FRAGMENT: true,
  });
}

/** A picture is drawn only from the web; `data:`, `file:` and relative addresses are dropped. */
export function isWebPicture(src: string | null): src is string {
  if (!src) return false;
  try {
    const { protocol } = new URL(src);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export interface HtmlBlockStyles {
  p?: StyleProp<ViewStyle>;
  br?: StyleProp<ViewStyle>;
}

export interface HtmlContentProps {
  html: string;
  /** The width the text is laid out in; no picture is drawn wider. */
  contentWidth: number;
  baseStyle?: StyleProp<TextStyle>;
  blockStyles?: HtmlBlockStyles;
  testID?: string;
}

const BLOCKS = new Set(['p', 'div', 'br', 'ul', 'ol', 'li', 'img', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const headingSizes: Record<string, number> = { h1: 26, h2: 22, h3: 19, h4: 17, h5: 15, h6: 14 };

interface Walk {
  contentWidth: number;
  baseStyle: StyleProp<TextStyle>;
  blockStyles: HtmlBlockStyles;
  next: () => string;
}

interface Inherited {
  style: TextStyle;
  /** The address of the link around this text, when there is one. */
  href: string | null;
}

const isElement = (node: Node): node is Element => node.nodeType === 1;

function hasBlockInside(element: Element): boolean {
  return Array.from(element.children).some(
    (child) => BLOCKS.has(child.tagName.toLowerCase()) || hasBlockInside(child),
  );
}

function ownTextStyle(tag: string): TextStyle {
  switch (tag) {
    case 'b':
    case 'strong':
      return kitFontStyle('bold');
    case 'i':
    case 'em':
      return { fontStyle: 'italic' };
    case 'u':
      return { textDecorationLine: 'underline' };
    default:
      return headingSizes[tag] ? { ...kitFontStyle('bold'), fontSize: headingSizes[tag] } : {};
  }
}

function inheritedFor(element: Element, from: Inherited): Inherited {
  const tag = element.tagName.toLowerCase();
  const href = tag === 'a' ? element.getAttribute('href') : null;
  return { style: { ...from.style, ...ownTextStyle(tag) }, href: href ?? from.href };
}

// A refused address opens nothing; the link layer says why in the console.
const linkProps = (href: string | null) =>
  href === null ? {} : { accessibilityRole: 'link' as const, onPress: () => void openUrl(href) };

function inlineOf(node: Node, from: Inherited, walk: Walk): ReactNode {
  if (!isElement(node)) return (node.nodeValue ?? '').replace(/\s+/g, ' ');
  const inner = inheritedFor(node, from);
  const tag = node.tagName.toLowerCase();
  const href = tag === 'a' ? inner.href : null;
  return (
    <Text key={walk.next()} style={[ownTextStyle(tag), href !== null && styles.link]} {...linkProps(href)}>
      {Array.from(node.childNodes).map((child) => inlineOf(child, inner, walk))}
    </Text>
  );
}

function blockNodes(parent: Node, from: Inherited, walk: Walk): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  let runHasText = false;
  const flush = () => {
    if (runHasText) {
      const key = walk.next();
      out.push(
        <Text
          key={key}
          style={[walk.baseStyle, from.style, from.href !== null && styles.link]}
          {...linkProps(from.href)}
        >
          {run}
        </Text>,
      );
    }
    run = [];
    runHasText = false;
  };
  for (const node of Array.from(parent.childNodes)) {
    if (!isElement(node)) {
      const text = (node.nodeValue ?? '').replace(/\s+/g, ' ');
      run.push(text);
      if (text.trim() !== '') runHasText = true;
      continue;
    }
    const tag = node.tagName.toLowerCase();
    if (BLOCKS.has(tag) || hasBlockInside(node)) {
      flush();
      out.push(...blockOf(node, from, walk));
      continue;
    }
    run.push(inlineOf(node, from, walk));
    if ((node.textContent ?? '').trim() !== '') runHasText = true;
  }
  flush();
  return out;
}

function blockOf(element: Element, from: Inherited, walk: Walk): ReactNode[] {
  const tag = element.tagName.toLowerCase();
  const inner = inheritedFor(element, from);
  switch (tag) {
    case 'br':
      return [<View key={walk.next()} style={walk.blockStyles.br} testID="html-br" />];
    case 'img': {
      const src = element.getAttribute('src');
      return isWebPicture(src)
        ? [<HtmlImage key={walk.next()} uri={src} maxWidth={walk.contentWidth} />]
        : [];
    }
    case 'ul':
    case 'ol':
      return [
        <View key={walk.next()} style={styles.list}>
          {listItems(element, tag === 'ol', inner, walk)}
        </View>,
      ];
    case 'p':
      return [
        <View key={walk.next()} style={walk.blockStyles.p} testID="html-p">
          {blockNodes(element, inner, walk)}
        </View>,
      ];
    case 'div':
    case 'li':
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6':
      return [<View key={walk.next()}>{blockNodes(element, inner, walk)}</View>];
    default:
      // An inline element around blocks: its text style and link reach the blocks inside.
      return blockNodes(element, inner, walk);
  }
}

function listItems(list: Element, numbered: boolean, from: Inherited, walk: Walk): ReactNode[] {
  let number = 0;
  return Array.from(list.childNodes).flatMap((node): ReactNode[] => {
    if (!isElement(node)) {
      const text = (node.nodeValue ?? '').trim();
      return text === ''
        ? []
        : [
            <Text key={walk.next()} style={[walk.baseStyle, from.style]}>
              {text}
            </Text>,
          ];
    }
    if (node.tagName.toLowerCase() !== 'li') return blockOf(node, from, walk);
    number += 1;
    const inner = inheritedFor(node, from);
    return [
      <View key={walk.next()} style={styles.item} testID="html-list-item">
        <Text style={[walk.baseStyle, from.style, styles.marker]}>{numbered ? `${number}.` : '\u2022'}</Text>
        <View style={styles.itemBody}>{blockNodes(node, inner, walk)}</View>
      </View>,
    ];
  });
}

/** A picture at its own proportions, no wider than the text. */
function HtmlImage({ uri, maxWidth }: { uri: string; maxWidth: number }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setSize({ width, height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  const width = size ? Math.min(size.width, maxWidth) : maxWidth;
  const height = size ? (width * size.height) / size.width : 0;
  return <Image source={{ uri }} style={{ width, height }} resizeMode="contain" testID="html-image" />;
}

/**
 * A server's HTML text drawn as data: cleaned by the allow-list, then walked into views and nested
 * texts. It never reaches the page as markup, so nothing in it runs, and a link opens only through the
 * address opener, which refuses every scheme but its own few.
 */
export function HtmlContent({ html, contentWidth, baseStyle, blockStyles = {}, testID }: HtmlContentProps) {
  const drawn = useMemo(() => {
    if (html.trim() === '') return [];
    let key = 0;
    const walk: Walk = {
      contentWidth,
      baseStyle: [styles.base, kitFontStyle('normal'), baseStyle],
      blockStyles,
      next: () => `n${(key += 1)}`,
    };
    return blockNodes(cleanHtml(html), { style: {}, href: null }, walk);
  }, [html, contentWidth, baseStyle, blockStyles]);
  return (
    <View style={{ width: contentWidth }} testID={testID}>
      {drawn}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { color: Colors.black, fontSize: 15, lineHeight: 22 },
  link: { color: Colors.primary, textDecorationLine: 'underline' },
  list: { paddingStart: 4 },
  item: { flexDirection: 'row' },
  marker: { minWidth: 20, paddingEnd: 6 },
  itemBody: { flex: 1 },
});
