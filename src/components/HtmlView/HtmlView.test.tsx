import { render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import HtmlView from '.';
import { htmlText, MAX_HTML_DEPTH, MAX_HTML_NODES, parseHtml, type HtmlNode } from './parseHtml';

describe('parseHtml', () => {
  it.each([
    ['a script with its content', '<p>Before</p><script>alert("x")</script><p>After</p>', 'Before After'],
    ['a style sheet', '<style>p { color: red }</style><p>Shown</p>', 'Shown'],
    ['a frame', '<iframe src="https://example.com">inside</iframe>Text', 'Text'],
    ['a link, keeping its words', '<p>See <a href="https://example.com">the page</a></p>', 'See the page'],
    ['a picture', '<p>Left<img src="https://example.com/a.png">Right</p>', 'LeftRight'],
    ['entities, decoded', '<p>Fish &amp; chips &lt;3&nbsp;today</p>', 'Fish & chips <3 today'],
    ['runs of white space', '<p>one\n\n   two\tthree</p>', 'one two three'],
  ])('text of %s', (_case, html, text) => {
    expect(htmlText(parseHtml(html))).toBe(text);
  });

  it('keeps allowed tags without any attribute', () => {
    expect(parseHtml('<p style="color:red" onclick="steal()" class="x"><b id="y">Bold</b></p>')).toEqual([
      {
        type: 'element',
        tag: 'p',
        children: [{ type: 'element', tag: 'b', children: [{ type: 'text', text: 'Bold' }] }],
      },
    ]);
  });

  it('reads nothing from an absent or empty text', () => {
    expect(parseHtml(undefined)).toEqual([]);
    expect(parseHtml('')).toEqual([]);
  });
});

describe('HtmlView', () => {
  it('draws paragraphs, lists and tables as text', () => {
    render(
      <HtmlView
        html={
          '<p>Intro <b>bold</b></p><ul><li>First</li><li>Second</li></ul><ol><li>One</li></ol>' +
          '<table><thead><tr><th>Cell</th><th>Range</th></tr></thead><tbody><tr><td>RBC</td><td>4.5</td></tr></tbody></table>'
        }
      />,
    );
    expect(screen.getByText('Intro bold')).toBeOnTheScreen();
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByText('1.')).toBeOnTheScreen();
    for (const cell of ['Cell', 'Range', 'RBC', '4.5']) expect(screen.getByText(cell)).toBeOnTheScreen();
  });

  it('never shows a script, follows no link, loads no picture and applies no attribute', () => {
    const { UNSAFE_queryAllByType } = render(
      <HtmlView
        html={
          '<p style="color: rgb(255, 0, 0)">Safe</p><script>globalThis.ran = true</script>' +
          '<a href="https://example.com" onclick="globalThis.ran = true">Link</a><img src="https://example.com/x.png">'
        }
        tagsStyles={{ p: { color: '#123456' } }}
      />,
    );
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    expect(screen.getByText('Safe')).toHaveStyle({ color: '#123456' });
    expect(screen.getByText('Link').props.onPress).toBeUndefined();
    expect(screen.queryByRole('link')).toBeNull();
    expect(UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // Every drawn text is plain text, none carries a handler.
    for (const text of UNSAFE_queryAllByType(Text)) expect(text.props.onPress).toBeUndefined();
  });
});

/** How deep a tree nests and how many nodes it holds, walked without recursion. */
function measure(nodes: HtmlNode[]): { depth: number; count: number } {
  let depth = 0;
  let count = 0;
  const pending = nodes.map((node) => ({ node, level: 1 }));
  while (pending.length) {
    const { node, level } = pending.pop()!;
    count++;
    depth = Math.max(depth, level);
    if (node.type === 'element') pending.push(...node.children.map((child) => ({ node: child, level: level + 1 })));
  }
  return { depth, count };
}

describe('HTML of any size', () => {
  it.each([
    ['blocks', '<div>', '</div>', true],
    ['inline tags', '<b>', '</b>', true],
    ['lists', '<ul><li>', '</li></ul>', true],
    ['tags never closed', '<div><span>', '', true],
    // Text straight inside a table is never drawn, so what lands there past the bound is dropped.
    ['table cells', '<table><tr><td>', '</td></tr></table>', false],
  ])('5,000 nested %s draw within the depth bound', (_case, open, close, textDrawn) => {
    const html = `${open.repeat(5000)}Deep text${close.repeat(5000)}<p>After</p>`;

    const nodes = parseHtml(html);
    render(<HtmlView html={html} />);

    // Elements end at the bound (text sits one below the deepest element).
    expect(measure(nodes).depth).toBeLessThanOrEqual(MAX_HTML_DEPTH + 1);
    expect(htmlText(nodes)).toMatch(/^Deep text ?(After)?$/);
    if (textDrawn) expect(screen.getByText(/Deep text/)).toBeOnTheScreen();
    else expect(screen.queryByText(/Deep text/)).toBeNull();
  });

  it('keeps the first nodes of 100,000 siblings and drops the rest', () => {
    const html = Array.from({ length: 100_000 }, (_, index) => `<p>Line ${index}</p>`).join('');

    const nodes = parseHtml(html);
    render(<HtmlView html={html} />);

    expect(measure(nodes).count).toBeLessThanOrEqual(MAX_HTML_NODES);
    expect(screen.getByText('Line 0')).toBeOnTheScreen();
    expect(screen.queryByText('Line 99999')).toBeNull();
    expect(screen.getAllByText(/^Line \d+$/).length).toBeLessThanOrEqual(MAX_HTML_NODES / 2);
  });

  it('draws a text of 20,000 characters whole', () => {
    const long = 'word '.repeat(4000).trim();
    render(<HtmlView html={`<p>${long}</p>`} />);
    expect(screen.getByText(long)).toBeOnTheScreen();
  });
});
