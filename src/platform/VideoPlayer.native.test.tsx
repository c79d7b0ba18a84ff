/*
 * Renders the phone's video player and inspects the props its web view was given: the page's HTML
 * and base address, the size, and the callback that decides which addresses load. The HTML is
 * examined as text and the callback is called directly, so no page is loaded.
 */
import { render, screen } from '@testing-library/react-native';

import { VideoPlayer } from './VideoPlayer.native';

function player(label = 'Event video') {
  render(
    <VideoPlayer
      videoId="abc_DEF-123"
      width={320}
      label={label}
      unavailableLabel={`${label}: unavailable`}
    />,
  );
  return screen.getByLabelText(label);
}

/** The player frame's address, as the page's own parser reads it. */
function frameAddress(html: string): URL {
  // A page without a frame leaves no address to parse, so new URL throws and the test fails there.
  const src = /<iframe src="([^"]+)"/.exec(html)?.[1] ?? '';
  // The page escapes each & of the query as &#38;, which has to be undone before the settings can
  // be told apart.
  return new URL(src.replace(/&#38;/g, '&'));
}

describe('the phone player', () => {
  test('is a page with an https origin, holding the privacy embed player with its settings', () => {
    const { source, style } = player().props;
    expect(source.baseUrl).toBe('https://org.tolvi.member/');
    // 320 * 9 / 16 = 180.
    expect(style).toEqual({ width: 320, height: 180 });
    const address = frameAddress(source.html);
    expect(`${address.origin}${address.pathname}`).toBe(
      'https://www.youtube-nocookie.com/embed/abc_DEF-123',
    );
    // Comparing the whole query also catches a setting added by mistake. The origin has no closing
    // slash, unlike the base address above.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      autoplay: '0',
      controls: '1',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      hl: 'en',
      playsinline: '1',
      origin: 'https://org.tolvi.member',
    });
    expect(source.html).toContain('referrerpolicy="strict-origin-when-cross-origin"');
  });

  test('carries its label into the page as text, never as markup', () => {
    const { source } = player('Talk <b>"A&B"</b>').props;
    // Each of & < > " becomes its character code, so a quote in the label cannot end the title
    // attribute.
    expect(source.html).toContain('title="Talk &#60;b&#62;&#34;A&#38;B&#34;&#60;/b&#62;"');
  });

  test.each([
    ['the page itself', 'https://org.tolvi.member/', true, true],
    ['the player', 'https://www.youtube-nocookie.com/embed/abc_DEF-123', true, true],
    ['what the player loads inside its frame', 'https://www.google.com/x', false, true],
    ['a link out of the player', 'https://www.youtube.com/watch?v=abc_DEF-123', true, false],
    [
      'a host that only begins like the page',
      'https://org.tolvi.member.evil.example/',
      true,
      false,
    ],
  ])('%s is loaded in the box: %p', (_case, url, isTopFrame, loaded) => {
    const { onShouldStartLoadWithRequest } = player().props;
    // The address inside the frame passes on isTopFrame being false alone; in the top frame the
    // address must begin with the page or the embed base, whose closing slash keeps the longer
    // host name out.
    expect(onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loaded);
  });

  test('without an id there is no web view', () => {
    render(
      <VideoPlayer
        videoId={undefined}
        width={320}
        label="Event video"
        unavailableLabel="Event video: unavailable"
      />,
    );
    // The element found by this label is the empty box, a plain view that has no source.
    expect(screen.getByLabelText('Event video: unavailable').props.source).toBeUndefined();
  });
});
