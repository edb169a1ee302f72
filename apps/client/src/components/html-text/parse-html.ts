/** A piece of text with the inline marks around it. */
export interface HtmlRun {
  text: string;
  bold: boolean;
  italic: boolean;
  /** The address of the link around the text. */
  href?: string;
}

/** A paragraph (or list entry) of runs. */
export interface HtmlBlock {
  runs: HtmlRun[];
  isListItem: boolean;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00A0' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[\da-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const BLOCK_TAGS = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote']);
const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title']);
const TOKEN = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|[^<]+|</g;
const HREF = /href\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i;

/**
 * Reads an HTML fragment into paragraphs of marked-up text. Only text, paragraphs, line breaks, bold,
 * italic and links are kept; every other element gives its text alone, and scripts and styles nothing.
 */
export function parseHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock = { runs: [], isListItem: false };
  let bold = 0;
  let italic = 0;
  let dropped = 0;
  const links: (string | undefined)[] = [];

  const closeBlock = () => {
    if (current.runs.some((run) => run.text.trim() !== '')) blocks.push(current);
    current = { runs: [], isListItem: false };
  };

  for (const match of html.matchAll(TOKEN)) {
    const [token, rawName, attributes = ''] = match;
    if (token.startsWith('<!--')) continue;
    if (!rawName) {
      if (dropped === 0) {
        const text = decodeEntities(token === '<' ? '<' : token).replace(/\s+/g, ' ');
        current.runs.push({ text, bold: bold > 0, italic: italic > 0, href: links.at(-1) });
      }
      continue;
    }
    const name = rawName.toLowerCase();
    const isClosing = token.startsWith('</');
    if (DROPPED_TAGS.has(name)) {
      dropped = Math.max(0, dropped + (isClosing ? -1 : 1));
    } else if (name === 'br') {
      current.runs.push({ text: '\n', bold: false, italic: false });
    } else if (BLOCK_TAGS.has(name)) {
      closeBlock();
      if (name === 'li' && !isClosing) current.isListItem = true;
    } else if (name === 'b' || name === 'strong') {
      bold = Math.max(0, bold + (isClosing ? -1 : 1));
    } else if (name === 'i' || name === 'em') {
      italic = Math.max(0, italic + (isClosing ? -1 : 1));
    } else if (name === 'a') {
      if (isClosing) links.pop();
      else {
        const href = HREF.exec(attributes);
        links.push(href ? decodeEntities(href[2] ?? href[3] ?? href[4] ?? '') : undefined);
      }
    }
  }
  closeBlock();
  return blocks;
}
