/*
 * Checks that parseQuery turns raw query strings into the expected keys and values, and that key
 * names which ordinary objects inherit are treated like any other key.
 */
import { parseQuery } from './query';

describe('parseQuery', () => {
  test.each([
    ['pageId=1&memberName=', { pageId: '1', memberName: '' }],
    [`memberName=${encodeURIComponent('Haddad & Sons')}`, { memberName: 'Haddad & Sons' }],
    [`memberName=${encodeURIComponent('Tech+ #1 = 100%')}`, { memberName: 'Tech+ #1 = 100%' }],
    ['memberName=a+b', { memberName: 'a+b' }],
    [`memberName=${encodeURIComponent('الحداد')}`, { memberName: 'الحداد' }],
    ['memberName=%2541', { memberName: '%41' }],
    ['memberName=100%', { memberName: '100%' }],
    ['id=1&id=2&flag', { id: '1', flag: '' }],
    ['', {}],
  ])('%s', (raw, expected) => {
    // The spread copies the prototype-less result into an ordinary object, so the comparison is
    // about keys and values only.
    expect({ ...parseQuery(raw) }).toEqual(expected);
  });

  test('keys such as __proto__ stay plain data', () => {
    const query = parseQuery('__proto__=x&constructor=y');
    // On an ordinary object the parser's `in` check would find both names already present and drop
    // them.
    expect(Object.keys(query)).toEqual(['__proto__', 'constructor']);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});
