import { Parser } from 'htmlparser2';

/** A piece of server HTML reduced to what the app draws: allowed tags and their text. */
export type HtmlNode = { type: 'text'; text: string } | { type: 'element'; tag: HtmlTag; children: HtmlNode[] };

/** Tags drawn as blocks of their own. */
export const BLOCK_TAGS = [
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tr',
  'th',
  'td',
] as const;
/** Tags drawn inside the surrounding text. */
export const INLINE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'span', 'sub', 'sup', 'br'] as const;

export type HtmlTag = (typeof BLOCK_TAGS)[number] | (typeof INLINE_TAGS)[number];

const ALLOWED = new Set<string>([...BLOCK_TAGS, ...INLINE_TAGS]);
/** Dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'noscript',
  'object',
  'template',
  'svg',
  'head',
  'title',
]);

export const isBlock = (tag: HtmlTag) => (BLOCK_TAGS as readonly string[]).includes(tag);

/**
 * Elements nested deeper than this give way to their content, drawn flat in the deepest one kept.
 * Drawing walks the tree, so a bound depth keeps the stack and the native layout shallow; real
 * descriptions nest a handful of levels.
 */
export const MAX_HTML_DEPTH = 32;
/**
 * Text runs and elements kept; whatever follows is dropped. A long product description with a
 * table of every parameter holds a few hundred.
 */
export const MAX_HTML_NODES = 3000;
/** Read in pieces, so that a huge text stops being read once the nodes kept are full. */
const READ_CHUNK = 16 * 1024;

/**
 * Parses HTML into the allowed tags only. Attributes are never kept, so no style, handler or link
 * reaches the screen; unknown tags (links and images among them) give way to their text, and
 * scripts, styles and frames go with their content. Runs of white space become one blank.
 * At most `MAX_HTML_DEPTH` elements nest and `MAX_HTML_NODES` nodes are kept, whatever arrives.
 */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlNode[] = [];
  // Each open tag with the list its content goes into and how many kept elements enclose it.
  const open: { tag: string; children: HtmlNode[]; depth: number }[] = [];
  let dropDepth = 0;
  let kept = 0;
  const current = () => (open.length ? open[open.length - 1].children : root);
  const depth = () => (open.length ? open[open.length - 1].depth : 0);
  const full = () => kept >= MAX_HTML_NODES;

  const parser = new Parser(
    {
      onopentag(name) {
        if (dropDepth > 0 || DROPPED_WITH_CONTENT.has(name)) {
          dropDepth++;
          return;
        }
        if (!ALLOWED.has(name) || depth() >= MAX_HTML_DEPTH || full()) {
          open.push({ tag: name, children: current(), depth: depth() });
          return;
        }
        const element: HtmlNode = { type: 'element', tag: name as HtmlTag, children: [] };
        current().push(element);
        kept++;
        open.push({ tag: name, children: element.children, depth: depth() + 1 });
      },
      ontext(text) {
        if (dropDepth > 0 || full()) return;
        const collapsed = text.replace(/\s+/g, ' ');
        if (!collapsed) return;
        const siblings = current();
        const last = siblings[siblings.length - 1];
        if (last?.type === 'text') last.text += collapsed;
        else {
          siblings.push({ type: 'text', text: collapsed });
          kept++;
        }
      },
      onclosetag(name) {
        if (dropDepth > 0) {
          dropDepth--;
          return;
        }
        if (open.length && open[open.length - 1].tag === name) open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  const text = html ?? '';
  for (let at = 0; at < text.length && !full(); at += READ_CHUNK) parser.write(text.slice(at, at + READ_CHUNK));
  parser.end();
  return root;
}

/** The text of some HTML without any tag, white space collapsed and trimmed. */
export function htmlText(nodes: HtmlNode[]): string {
  const walk = (list: HtmlNode[]): string =>
    list
      .map((node) => (node.type === 'text' ? node.text : walk(node.children) + (isBlock(node.tag) ? ' ' : '')))
      .join('');
  return walk(nodes).replace(/\s+/g, ' ').trim();
}
