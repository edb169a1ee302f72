/*
 * Checks the parser by its output alone: which text ends up in which block, which marks each run
 * carries, and which blocks count as list entries.
 */
import { parseHtml } from './parse-html';

/**
 * Joins the runs of each block, so the table does not depend on how the parser splits the text.
 */
const texts = (html: string) => parseHtml(html).map((block) => block.runs.map((run) => run.text).join(''));

describe('parseHtml', () => {
  // Malformed input survives as text: a lone angle bracket and an unknown entity stay as written.
  // A paragraph of blanks gives no block at all.
  test.each([
    ['<p>One</p><p>Two</p>', ['One', 'Two']],
    ['Plain text &amp; more &#x2014; &quot;quoted&quot;', ['Plain text & more \u2014 "quoted"']],
    ['<p>Line<br>break</p>', ['Line\nbreak']],
    ['<p>Safe</p><script>alert(1)</script><style>p{}</style>', ['Safe']],
    ['<ul><li>First</li><li>Second</li></ul>', ['First', 'Second']],
    ['<div><span>Nested <u>tags</u></span></div>', ['Nested tags']],
    ['<p>Broken < tag and &bogus; entity</p>', ['Broken < tag and &bogus; entity']],
    ['<p>  </p>', []],
  ])('%p reads as %p', (html, blocks) => {
    expect(texts(html)).toEqual(blocks);
  });

  test('bold, italic and links mark their runs; a link keeps its address', () => {
    const [block] = parseHtml('<p><b>Bold</b> <em>it</em> <a href="https://site.test/h?a=1&amp;b=2">link</a></p>');
    // The blanks between the elements are runs of their own and are filtered out here. The address
    // shows that entities in attributes are decoded too.
    expect(block.runs.filter((run) => run.text.trim()).map(({ text, bold, italic, href }) => ({ text, bold, italic, href }))).toEqual([
      { text: 'Bold', bold: true, italic: false, href: undefined },
      { text: 'it', bold: false, italic: true, href: undefined },
      { text: 'link', bold: false, italic: false, href: 'https://site.test/h?a=1&b=2' },
    ]);
  });

  test('list entries are marked as such', () => {
    // The list tag opens an empty block that is discarded, so the entry is the first one.
    expect(parseHtml('<ul><li>A</li></ul>')[0].isListItem).toBe(true);
  });
});
