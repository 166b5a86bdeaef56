import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { useAppTheme } from '@/theme';

import { isBlock, parseHtml, type HtmlNode, type HtmlTag } from './parseHtml';
import { createStyleSheet, defaultTagStyles, splitStyle, type HtmlTagStyles } from './styles';

export type { HtmlTagStyles } from './styles';

export type HtmlViewProps = {
  html?: string | null;
  /** Laid over the default look of each tag. */
  tagsStyles?: HtmlTagStyles;
  testID?: string;
};

type Ctx = {
  styleOf: (tag: HtmlTag | 'body') => ReturnType<typeof splitStyle>;
  styles: ReturnType<typeof createStyleSheet>;
};

const isInline = (node: HtmlNode) => node.type === 'text' || !isBlock(node.tag);

function renderInline(nodes: HtmlNode[], ctx: Ctx, keyBase: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyBase}.${index}`;
    if (node.type === 'text') return node.text;
    if (node.tag === 'br') return '\n';
    return (
      <Text key={key} style={ctx.styleOf(node.tag).text}>
        {renderInline(node.children, ctx, key)}
      </Text>
    );
  });
}

/** Drops the blanks a run of text starts or ends with, so a block does not begin with one. */
function trimRun(run: HtmlNode[]): HtmlNode[] {
  const trimEdge = (node: HtmlNode, edge: 'start' | 'end'): HtmlNode => {
    if (node.type === 'text') return { ...node, text: edge === 'start' ? node.text.trimStart() : node.text.trimEnd() };
    if (node.tag === 'br' || node.children.length === 0) return node;
    const children = [...node.children];
    const at = edge === 'start' ? 0 : children.length - 1;
    children[at] = trimEdge(children[at], edge);
    return { ...node, children };
  };
  if (run.length === 0) return run;
  const out = [...run];
  out[0] = trimEdge(out[0], 'start');
  out[out.length - 1] = trimEdge(out[out.length - 1], 'end');
  return out;
}

const hasText = (nodes: HtmlNode[]): boolean =>
  nodes.some((node) => (node.type === 'text' ? node.text.trim() !== '' : node.tag === 'br' || hasText(node.children)));

/** Block content: runs of inline nodes become one text each, blocks become boxes. */
function renderBlocks(nodes: HtmlNode[], ctx: Ctx, text: TextStyle, keyBase: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (hasText(run)) {
      const key = `${keyBase}.t${out.length}`;
      out.push(
        <Text key={key} style={text}>
          {renderInline(trimRun(run), ctx, key)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (isInline(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(renderBlock(node as Extract<HtmlNode, { type: 'element' }>, ctx, text, `${keyBase}.${index}`, index));
  });
  flush();
  return out;
}

function renderBlock(
  node: Extract<HtmlNode, { type: 'element' }>,
  ctx: Ctx,
  inherited: TextStyle,
  key: string,
  position: number,
  ordered = false,
): ReactNode {
  const { box, text: own } = ctx.styleOf(node.tag);
  const text = { ...inherited, ...own };
  const { styles } = ctx;
  if (node.tag === 'ul' || node.tag === 'ol') {
    const items = node.children.filter((child) => child.type === 'element');
    return (
      <View key={key} style={box}>
        {items.map((item, index) =>
          renderBlock(
            item as Extract<HtmlNode, { type: 'element' }>,
            ctx,
            text,
            `${key}.${index}`,
            index,
            node.tag === 'ol',
          ),
        )}
      </View>
    );
  }
  if (node.tag === 'li') {
    return (
      <View key={key} style={[styles.listItem, box]}>
        <Text style={[text, styles.marker]}>{ordered ? `${position + 1}.` : '•'}</Text>
        <View style={styles.itemBody}>{renderBlocks(node.children, ctx, text, key)}</View>
      </View>
    );
  }
  if (node.tag === 'table') {
    const rows: Extract<HtmlNode, { type: 'element' }>[] = [];
    // Rows may sit in thead and tbody, which the parser unwraps.
    const collect = (list: HtmlNode[]) =>
      list.forEach((child) => {
        if (child.type === 'element' && child.tag === 'tr') rows.push(child);
      });
    collect(node.children);
    return (
      <View key={key} style={box}>
        {rows.map((row, index) => renderBlock(row, ctx, text, `${key}.${index}`, index))}
      </View>
    );
  }
  if (node.tag === 'tr') {
    const cells = node.children.filter(
      (child): child is Extract<HtmlNode, { type: 'element' }> =>
        child.type === 'element' && (child.tag === 'td' || child.tag === 'th'),
    );
    return (
      <View key={key} style={[styles.row, box]}>
        {cells.map((cell, index) => {
          const cellStyle = ctx.styleOf(cell.tag);
          return (
            <View key={`${key}.${index}`} style={[styles.cell, cellStyle.box]}>
              {renderBlocks(cell.children, ctx, { ...text, ...cellStyle.text }, `${key}.${index}`)}
            </View>
          );
        })}
      </View>
    );
  }
  return (
    <View key={key} style={box}>
      {renderBlocks(node.children, ctx, text, key)}
    </View>
  );
}

/**
 * Server HTML drawn as native text and boxes. Only a fixed set of tags is drawn; attributes,
 * links, pictures and scripts never reach the screen.
 */
function HtmlView({ html, tagsStyles, testID }: HtmlViewProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const nodes = useMemo(() => parseHtml(html), [html]);
  const ctx = useMemo<Ctx>(() => {
    const defaults = defaultTagStyles(theme);
    const cache = new Map<string, ReturnType<typeof splitStyle>>();
    return {
      styles,
      styleOf: (tag) => {
        let found = cache.get(tag);
        if (!found) {
          found = splitStyle({ ...defaults[tag], ...tagsStyles?.[tag] });
          cache.set(tag, found);
        }
        return found;
      },
    };
  }, [theme, styles, tagsStyles]);
  const body = ctx.styleOf('body');
  return (
    <View testID={testID} style={body.box}>
      <Fragment>{renderBlocks(nodes, ctx, body.text, 'h')}</Fragment>
    </View>
  );
}

export default memo(HtmlView);
