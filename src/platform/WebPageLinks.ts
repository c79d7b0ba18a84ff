/**
 * A script, run in each loaded page, that points links between the bundled pages (plain file
 * names such as "benefits.html") at the addresses the pages were bundled under, which carry a
 * content hash in their names.
 */
export function pageLinksScript(addresses: Readonly<Record<string, string>>): string {
  return `(function (addresses) {
  var links = document.querySelectorAll('a[href]');
  for (var i = 0; i < links.length; i++) {
    var link = /^(?:\\.\\/)?([^/?#:]+)(#.*)?$/.exec(links[i].getAttribute('href'));
    if (link && Object.prototype.hasOwnProperty.call(addresses, link[1])) {
      links[i].setAttribute('href', addresses[link[1]] + (link[2] || ''));
    }
  }
})(${JSON.stringify(addresses)});
true;`;
}

/**
 * A script, run in each loaded page, that points the files its style rules name beside it (a
 * face's "url(face.ttf)") at the addresses those files were bundled under. It rewrites the rules
 * and not the style element's text, which the page's content policy admits only as written.
 */
export function pageStyleFilesScript(addresses: Readonly<Record<string, string>>): string {
  return `(function (addresses) {
  var named = /url\\((["']?)([^"'()\\/?#:]+)\\1\\)/g;
  var point = function (whole, quote, name) {
    return Object.prototype.hasOwnProperty.call(addresses, name)
      ? 'url(' + JSON.stringify(addresses[name]) + ')'
      : whole;
  };
  for (var s = 0; s < document.styleSheets.length; s++) {
    var sheet = document.styleSheets[s];
    for (var r = 0; r < sheet.cssRules.length; r++) {
      var text = sheet.cssRules[r].cssText;
      var pointed = text.replace(named, point);
      if (pointed !== text) {
        sheet.deleteRule(r);
        sheet.insertRule(pointed, r);
      }
    }
  }
})(${JSON.stringify(addresses)});
true;`;
}

export type PageRequestDecision = 'load' | 'openOutside' | 'refuse';

/** Where a page's address stops, without its place in the page and in any spelling of it. */
function pageAddressOf(url: string): string {
  const address = url.split('#')[0];
  try {
    return decodeURI(address);
  } catch {
    return address;
  }
}

/**
 * What the phone's view does with an address it is asked to load: the bundled pages load, a
 * web address opens outside the app, and every other address (other files, other schemes) is
 * refused.
 */
export function pageRequestDecision(
  url: string,
  addresses: Readonly<Record<string, string>>,
): PageRequestDecision {
  const wanted = pageAddressOf(url);
  if (Object.values(addresses).some((address) => pageAddressOf(address) === wanted)) return 'load';
  return /^https?:/i.test(url) ? 'openOutside' : 'refuse';
}

/**
 * A script, run in each loaded page, that stops a tap on a link of another scheme than the
 * pages' own and the web's ("tel:", "javascript:", "intent:"), which the view would otherwise
 * hand to the phone itself before asking the app.
 */
export const otherSchemesRefusedScript = `document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
  if (link && !/^(?:https?|file):$/i.test(link.protocol)) event.preventDefault();
}, true);
true;`;
