/*
 * Checks which video entries yield an id and which yield undefined, one table row for each form.
 */
import { youtubeVideoId } from './youtubeVideoId';

/**
 * Eleven characters, with both "_" and "-", so that the whole permitted set is exercised.
 */
const ID = 'aB3_-x9Zq0L';

// The bare id with spaces is 13 long, so it is tried as a link and matches no form. The id with an
// extra "x" fails because a twelfth id character may not follow; it is not cut down to eleven.
test.each([
  ['watch link', `https://www.youtube.com/watch?v=${ID}`, ID],
  ['watch link with spaces and a start time', ` https://www.youtube.com/watch?v=${ID}&t=42s `, ID],
  ['watch link with v after another value', `https://youtube.com/watch?feature=share&v=${ID}`, ID],
  ['phone watch link', `https://m.youtube.com/watch?v=${ID}`, ID],
  ['short link', `https://youtu.be/${ID}`, ID],
  ['short link with a time', `https://youtu.be/${ID}?t=5`, ID],
  ['embed link', `https://www.youtube.com/embed/${ID}`, ID],
  ['privacy embed link', `http://www.youtube-nocookie.com/embed/${ID}?rel=0`, ID],
  ['bare id', ID, ID],
  ['bare id with spaces (not 11 long, no link)', ` ${ID} `, undefined],
  ['11 characters that are no id', 'abc/def?ghi', undefined],
  ['id one character too long', `https://youtu.be/${ID}x`, undefined],
  ['id one character too short', `https://www.youtube.com/watch?v=${ID.slice(1)}`, undefined],
  ['another site', `https://vimeo.com/watch?v=${ID}`, undefined],
  ['a look-alike host', `https://youtube.com.evil.test/watch?v=${ID}`, undefined],
  ['a page of the channel', 'https://www.youtube.com/@association', undefined],
  ['nothing', '', undefined],
])('%s', (_form, entry, expected) => {
  expect(youtubeVideoId(entry)).toBe(expected);
});
