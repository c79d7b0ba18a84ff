import { checkedServiceRoot } from './serviceRoot';

describe('release builds', () => {
  test.each([
    ['https://assoc.example', 'https://assoc.example'],
    ['https://assoc.example/', 'https://assoc.example'],
    ['https://assoc.example/tolvi//', 'https://assoc.example/tolvi'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://127.4.5.6', 'http://127.4.5.6'],
    ['http://localhost:18080/', 'http://localhost:18080'],
    ['http://[::1]:8080', 'http://[::1]:8080'],
  ])('accept %s as %s', (root, expected) => {
    expect(checkedServiceRoot(root, true)).toBe(expected);
  });

  test.each([
    'http://assoc.example',
    'http://10.0.2.2:8080',
    'http://0.0.0.0:8080',
    // Look-alikes of loopback that name another host.
    'http://127.0.0.1.assoc.example',
    'http://localhost.assoc.example',
    'http://localhost:8080@assoc.example',
    'http://127.0.0.1:8080/../@assoc.example',
    'ftp://assoc.example',
    'assoc.example',
    '',
  ])('refuse %j', (root) => {
    expect(() => checkedServiceRoot(root, true)).toThrow('The service root must use https');
  });
});

test('development builds take any root, without its trailing slashes', () => {
  expect(checkedServiceRoot('http://192.168.1.20:8080/', false)).toBe('http://192.168.1.20:8080');
});
