import { pageLinksScript } from './WebPageLinks';

/** Runs the script against a page whose links carry these href attributes. */
function linksAfterScript(hrefs: string[]): string[] {
  const links = hrefs.map((href) => {
    const link = {
      href,
      getAttribute: () => link.href,
      setAttribute: (_: string, v: string) => (link.href = v),
    };
    return link;
  });
  const document = { querySelectorAll: () => links };
  const run = new Function(
    'document',
    pageLinksScript({ 'benefits.html': '/a/benefits.1f.html', 'apply.html': '/a/apply.2e.html' }),
  );
  run(document);
  return links.map((link) => link.href);
}

test('links to the bundled pages point at their bundled addresses; others stay', () => {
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
