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
