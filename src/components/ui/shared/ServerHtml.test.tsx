/*
 * Checks how HTML text from the service is reduced to an allowlist, drawn, and how its links open.
 * The first suite compares strings in and out of `sanitizeServerHtml`; the second renders
 * `ServerHtml` and presses its links. There `inAppBrowser.open` is replaced by a spy, so addresses
 * are recorded and no browser starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { inAppBrowser } from '@/platform/browser';
import { ServerHtml as LazyServerHtml } from '@/components/UiKitV3';
import { openServerLink, ServerHtml } from './ServerHtml';
import { sanitizeServerHtml } from './serverHtml';

describe('sanitizeServerHtml: the allowlisted copy of a server text', () => {
  // Each row is a case name, the input and the exact output. A refused link loses its tag but
  // keeps its text, which is why many rows expect just `clic`, while script and style lose their
  // content as well. The output is also normalised: `<br>` becomes `<br/>`, a bare `>` becomes
  // `&gt;` and an unclosed `<b>` gets its closing tag.
  it.each([
    ['kept tags lose their attributes', '<p class="x" style="color:red">Un <b id="b">gras</b>, <strong>fort</strong>, <i>i</i>, <em>em</em></p>', '<p>Un <b>gras</b>, <strong>fort</strong>, <i>i</i>, <em>em</em></p>'],
    ['span, pre and br', '<span>a<br>b</span><pre>c</pre>', '<span>a<br/>b</span><pre>c</pre>'],
    ['a safe link keeps only its href', '<a href="https://quorvel.example/actus" target="_blank" onclick="x()">lire</a>', '<a href="https://quorvel.example/actus">lire</a>'],
    ['a plain http link is kept', '<a href="http://127.0.0.1:8787/actus">ici</a>', '<a href="http://127.0.0.1:8787/actus">ici</a>'],
    ['script goes with its content', 'avant<script>alert(1)</script>après', 'avantaprès'],
    ['style goes with its content', '<style>p{display:none}</style><p>vu</p>', '<p>vu</p>'],
    ['a script inside a kept tag', '<b>x<script>document.cookie</script>y</b>', '<b>xy</b>'],
    ['an image with onerror goes entirely', '<img src=x onerror="alert(1)">texte', 'texte'],
    ['other tags go, their text stays', '<div><h1>Titre</h1><ul><li>un</li></ul></div>', 'Titreun'],
    ['iframe and object leave no element', '<iframe src="https://evil.example"></iframe><object data="x.swf">o</object>', 'o'],
    ['javascript: is refused', '<a href="javascript:alert(1)">clic</a>', 'clic'],
    ['javascript: in mixed case', '<A HREF="JaVaScRiPt:alert(1)">clic</A>', 'clic'],
    ['javascript: as entities', '<a href="&#106;&#97;vascript&#58;alert(1)">clic</a>', 'clic'],
    ['javascript: as hexadecimal entities', '<a href="&#x6A;avascript&colon;alert(1)">clic</a>', 'clic'],
    ['javascript: broken by a tab and a line break', '<a href="java\tscr\nipt:alert(1)">clic</a>', 'clic'],
    ['javascript: after blanks', '<a href="  javascript:alert(1)">clic</a>', 'clic'],
    ['data: is refused', '<a href="data:text/html;base64,PHNjcmlwdD4=">clic</a>', 'clic'],
    ['vbscript: is refused', '<a href="vbscript:msgbox(1)">clic</a>', 'clic'],
    ['a relative link is refused', '<a href="/actus">clic</a>', 'clic'],
    ['a protocol-relative link is refused', '<a href="//evil.example/x">clic</a>', 'clic'],
    ['a link without href', '<a name="top">haut</a>', 'haut'],
    ['text is escaped', '1 &lt; 2 &amp; 3 > 2', '1 &lt; 2 &amp; 3 &gt; 2'],
    ['an escaped tag stays text', '&lt;script&gt;alert(1)&lt;/script&gt;', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['a quote in an href cannot leave the attribute', '<a href=\'https://x.example/"><script>alert(1)</script>\'>q</a>', '<a href="https://x.example/%22%3E%3Cscript%3Ealert(1)%3C/script%3E">q</a>'],
    ['a stray closing tag cannot close the wrapper', '</span></b>dehors<b>gras', 'dehors<b>gras</b>'],
    ['comments and declarations go', '<!-- <script>x</script> --><!DOCTYPE html>ok', 'ok'],
    ['an unclosed script swallows the rest', 'ok<script>alert(1)', 'ok'],
    ['svg with its onload goes', '<svg onload="alert(1)"><a href="javascript:x">s</a></svg>', 's'],
    ['nothing but a text', 'Bienvenue', 'Bienvenue'],
  ])('%s', (_case, html, safe) => {
    // `toBe` compares the whole string, so a leftover attribute or space fails the case.
    expect(sanitizeServerHtml(html)).toBe(safe);
  });

  // The `html` prop is typed `unknown`, so values that are not strings must give an empty text
  // instead of throwing.
  it.each([[undefined], [null], [42], [''], [{}]])('%j gives an empty text', (html) => {
    expect(sanitizeServerHtml(html)).toBe('');
  });
});

describe('ServerHtml', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // The spy has to return a promise because `openServerLink` chains `.catch` on the result; with
    // a plain `undefined` it would throw.
    opened = jest.spyOn(inAppBrowser, 'open').mockResolvedValue();
  });
  // Restoring after each test lets the next one start with no recorded calls, which the
  // `mock.calls[0]` check below relies on.
  afterEach(() => opened.mockRestore());

  // One fragment mixes an http(s) link, a script, an image with a handler and a `javascript:` link
  // whose text should survive.
  const HOSTILE =
    '<p>Lisez <a href="https://quorvel.example/actus">les actus</a><script>alert(1)</script>' +
    '<img src=x onerror="alert(2)"><a href="javascript:alert(3)">piège</a></p>';

  it('draws the kept text, nothing of the script, and opens only the http(s) link', () => {
    render(<ServerHtml html={HOSTILE} wrapIn="span" testID="html" />);
    expect(screen.getByText('les actus')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByText('les actus'));
    // The text of the refused link is still on screen but no longer sits in a link, so this press
    // finds nothing to open.
    fireEvent.press(screen.getByText('piège'));
    // Comparing the full call list proves both that the good address was passed on unchanged and
    // that the second press added no call.
    expect(opened.mock.calls).toEqual([['https://quorvel.example/actus']]);
  });

  // The second column is the argument list of the first call; `undefined` means that no call was
  // made, since the call list is then empty.
  it.each([
    ['https://quorvel.example/a', ['https://quorvel.example/a']],
    ['javascript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    [undefined, undefined],
  ])('a link to %j opens %j', (href, call) => {
    openServerLink(href);
    expect(opened.mock.calls[0]).toEqual(call);
  });

  it('the index gives the renderer', () => {
    // Goes through the component exported by the kit's index rather than the direct import, so the
    // export itself is exercised.
    render(<LazyServerHtml html="<b>Bonjour</b>" />);
    expect(screen.getByText('Bonjour')).toBeTruthy();
  });
});
