import { Parser } from 'htmlparser2';

import { webAddressOf } from '@/utils/webAddress';

// Texts of the service that carry HTML (general alerts, list descriptions)
// are drawn from a rebuilt copy that holds only what the allowlist below
// allows: a few phrasing tags, no attribute but a link's absolute http(s)
// address, every text escaped. Whatever the service sends, nothing it holds
// can run, load or style anything.

/** The tags kept, without any attribute (a link keeps its `href`). */
export const SERVER_HTML_TAGS = ['span', 'p', 'br', 'b', 'strong', 'i', 'em', 'pre', 'a'] as const;

/** Tags dropped with everything inside them. */
export const SERVER_HTML_DROPPED = ['script', 'style'] as const;

type KeptTag = (typeof SERVER_HTML_TAGS)[number];

const kept = new Set<string>(SERVER_HTML_TAGS);
const dropped = new Set<string>(SERVER_HTML_DROPPED);

const escapeText = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const escapeAttribute = (text: string): string => escapeText(text).replace(/"/g, '&quot;');

/** What an open tag became: the tag written out (or none), or the start of dropped content. */
type Opened = { name: string; written: KeptTag | undefined; drops: boolean };

/**
 * The allowlisted copy of a server HTML text. Kept tags lose every
 * attribute; a link keeps an `href` that is an absolute http or https
 * address (read after its entities are decoded, so `&#106;avascript:` is
 * refused), and a link without one is kept as its text; `script` and `style`
 * go with their content; any other tag, a comment or a declaration goes and
 * its text stays, escaped. The copy is balanced: a closing tag the text did
 * not open is left out.
 */
export const sanitizeServerHtml = (html: unknown): string => {
  if (typeof html !== 'string' || html === '') return '';
  let out = '';
  const open: Opened[] = [];
  let dropping = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const tag = name.toLowerCase();
        if (dropping > 0 || dropped.has(tag)) {
          dropping += 1;
          open.push({ name: tag, written: undefined, drops: true });
          return;
        }
        let written: KeptTag | undefined;
        if (kept.has(tag)) {
          if (tag === 'a') {
            const href = webAddressOf(attributes.href);
            if (href !== undefined) {
              written = 'a';
              out += `<a href="${escapeAttribute(href)}">`;
            }
          } else {
            written = tag as KeptTag;
            out += tag === 'br' ? '<br/>' : `<${tag}>`;
          }
        }
        open.push({ name: tag, written, drops: false });
      },
      ontext(text) {
        if (dropping === 0) out += escapeText(text);
      },
      onclosetag(name) {
        const tag = name.toLowerCase();
        // The parser closes what it opened, innermost first; a stray closing tag has no entry.
        const index = open.map((entry) => entry.name).lastIndexOf(tag);
        if (index === -1) return;
        while (open.length > index) {
          const entry = open.pop() as Opened;
          if (entry.drops) dropping -= 1;
          else if (entry.written && entry.written !== 'br') out += `</${entry.written}>`;
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return out;
};
