/*
 * Runs the injected page scripts without a browser and checks the decision on addresses the
 * phone's view asks about. Each helper builds a small fake document with just the members its
 * script uses, passes it in as a parameter, and reads the outcome from the fake afterwards,
 * because the scripts return nothing. The decision is an ordinary function, called directly with a
 * map of two copied pages.
 */
import {
  otherSchemesRefusedScript,
  pageLinksScript,
  pageRequestDecision,
  pageStyleFilesScript,
} from './WebPageLinks';

/** Runs the script against a page whose links carry these href attributes. */
function linksAfterScript(hrefs: string[]): string[] {
  const links = hrefs.map((href) => {
    const link = {
      href,
      // Gives the attribute as written, which the script matches on; a browser's href property
      // would give the resolved address.
      getAttribute: () => link.href,
      setAttribute: (_: string, v: string) => (link.href = v),
    };
    return link;
  });
  const document = { querySelectorAll: () => links };
  // The parameter named document hides any global of that name, so the script's own reference
  // finds the fake.
  const run = new Function(
    'document',
    pageLinksScript({ 'benefits.html': '/a/benefits.1f.html', 'apply.html': '/a/apply.2e.html' }),
  );
  run(document);
  return links.map((link) => link.href);
}

test('links to the bundled pages point at their bundled addresses; others stay', () => {
  // In "./apply.html#form" the "./" is dropped, the name is looked up, and "#form" is put back
  // after the bundled address. "about.html" has the right form but no entry. "hasOwnProperty"
  // stays because only the map's own keys count; a plain lookup would find the inherited function.
  expect(
    linksAfterScript([
      'benefits.html',
      './apply.html#form',
      'about.html',
      'https://example.test/benefits.html',
      'sub/benefits.html',
      'benefits.html?x=1',
      'javascript:benefits.html',
      'hasOwnProperty',
    ]),
  ).toEqual([
    '/a/benefits.1f.html',
    '/a/apply.2e.html#form',
    'about.html',
    'https://example.test/benefits.html',
    'sub/benefits.html',
    'benefits.html?x=1',
    'javascript:benefits.html',
    'hasOwnProperty',
  ]);
});

describe('pageRequestDecision', () => {
  const pages = {
    'about.html': 'file:///cache/bundled-pages/about.html',
    'apply.html': 'file:///cache/bundled-pages/apply.html',
  };

  // The fragment is cut before comparing, so "#fees" still loads, while "?x=1" stays part of the
  // address and matches no page. "HTTP:" opens outside because the scheme test ignores case.
  test.each([
    ['a bundled page', 'file:///cache/bundled-pages/apply.html', 'load'],
    ['a bundled page at a place in it', 'file:///cache/bundled-pages/about.html#fees', 'load'],
    ['another file of their folder', 'file:///cache/bundled-pages/other.html', 'refuse'],
    ['a file elsewhere', 'file:///data/app/secrets.db', 'refuse'],
    ['a bundled page with a query', 'file:///cache/bundled-pages/apply.html?x=1', 'refuse'],
    ['a web page', 'https://example.test/join', 'openOutside'],
    ['a plain web page', 'HTTP://example.test/', 'openOutside'],
    ['a phone number', 'tel:+15550100', 'refuse'],
    ['a mail address', 'mailto:info@example.test', 'refuse'],
    ['a script', 'javascript:alert(1)', 'refuse'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['a blank page', 'about:blank', 'refuse'],
    ['inline data', 'data:text/html,<p>hi</p>', 'refuse'],
  ])('%s: %s is %s', (_case, url, decision) => {
    expect(pageRequestDecision(url, pages)).toBe(decision);
  });
});

describe('otherSchemesRefusedScript', () => {
  /** Runs the script and taps a link with this href; true when the tap was stopped. */
  function tapStopped(protocol: string | null): boolean {
    let onClick: ((event: unknown) => void) | undefined;
    const document = {
      addEventListener: (_type: string, listener: (event: unknown) => void) => (onClick = listener),
    };
    new Function('document', otherSchemesRefusedScript)(document);
    const preventDefault = jest.fn();
    // With null, closest finds no link around the tapped element, as for a tap on plain text.
    const link = protocol === null ? null : { protocol };
    onClick?.({ target: { closest: () => link }, preventDefault });
    return preventDefault.mock.calls.length > 0;
  }

  test.each([
    ['file:', false],
    ['https:', false],
    ['http:', false],
    ['tel:', true],
    ['mailto:', true],
    ['javascript:', true],
    ['intent:', true],
  ])('a tap on a %s link is stopped: %s', (protocol, stopped) => {
    expect(tapStopped(protocol)).toBe(stopped);
  });

  test('a tap beside any link is left alone', () => {
    expect(tapStopped(null)).toBe(false);
  });
});

describe('pageStyleFilesScript', () => {
  /** Runs the script against a page whose style sheets hold rules of these texts. */
  function rulesAfterScript(sheets: string[][]): string[][] {
    const styleSheets = sheets.map((texts) => {
      const cssRules = texts.map((cssText) => ({ cssText }));
      return {
        cssRules,
        // Both edits change the array the script is looping over; deleting and inserting at the
        // same index keeps the count and order of the rules.
        deleteRule: (at: number) => cssRules.splice(at, 1),
        insertRule: (cssText: string, at: number) => cssRules.splice(at, 0, { cssText }),
      };
    });
    const run = new Function(
      'document',
      pageStyleFilesScript({ 'face.ttf': '/a/face.3c.ttf', 'bold.ttf': '/a/bold.4d.ttf' }),
    );
    run({ styleSheets });
    return styleSheets.map((sheet) => sheet.cssRules.map((rule) => rule.cssText));
  }

  test('files the rules name point at their bundled addresses; other rules stay', () => {
    // The new address is written through JSON.stringify, so url(bold.ttf) comes back with double
    // quotes. "other.png" fits the pattern but has no entry; the web address holds a colon and
    // slashes, which the pattern does not allow in a name.
    expect(
      rulesAfterScript([
        [
          'p { color: red; }',
          '@font-face { src: url("face.ttf") format("truetype"); }',
          'b { src: url(bold.ttf); }',
        ],
        ["i { background: url('other.png'); }", 'u { src: url("https://example.test/face.ttf"); }'],
      ]),
    ).toEqual([
      [
        'p { color: red; }',
        '@font-face { src: url("/a/face.3c.ttf") format("truetype"); }',
        'b { src: url("/a/bold.4d.ttf"); }',
      ],
      ["i { background: url('other.png'); }", 'u { src: url("https://example.test/face.ttf"); }'],
    ]);
  });
});
