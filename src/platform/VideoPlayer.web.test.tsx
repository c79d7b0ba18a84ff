/*
 * Renders the web player and checks the frame element it draws: address, size, title and
 * permissions. Without a video id the frame must give way to an empty box carrying the other
 * label.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { VideoPlayer } from './VideoPlayer.web';

// The web build draws a DOM frame; the test renderer keeps it as a plain element.
const IFRAME = 'iframe' as unknown as ComponentType;
const labels = { label: 'Event video', unavailableLabel: 'Event video: unavailable' };

test('the web player is a frame of the privacy embed page at 16:9; no id, no frame', () => {
  render(<VideoPlayer videoId="abc_DEF-123" width={320} {...labels} />);
  const frame = screen.UNSAFE_getByType(IFRAME);
  expect(frame.props).toMatchObject({ width: 320, height: 180, title: 'Event video' });
  // No origin is passed on the web, so the address ends at playsinline, where the phone's goes on
  // with &origin=.
  expect(frame.props.src).toBe(
    'https://www.youtube-nocookie.com/embed/abc_DEF-123?autoplay=0&controls=1&cc_load_policy=1&cc_lang_pref=en&hl=en&playsinline=1',
  );
  // Drawing again in the same tree shows that a frame already on display goes away once the id is
  // missing.
  screen.rerender(<VideoPlayer videoId={undefined} width={320} {...labels} />);
  expect(screen.UNSAFE_queryByType(IFRAME)).toBeNull();
  expect(screen.getByLabelText('Event video: unavailable')).toBeOnTheScreen();
});

test('the frame grants fullscreen through its "allow" list alone, so the browser warns of nothing', () => {
  render(<VideoPlayer videoId="abc" width={320} {...labels} />);
  const frame = screen.UNSAFE_getByType(IFRAME);
  const granted = Object.keys(frame.props).filter((name) => name.startsWith('allow'));
  // Any other prop beginning with "allow", such as allowFullScreen, would add a second name here
  // and fail.
  expect(granted).toEqual(['allow']);
  expect(String(frame.props.allow).split('; ')).toEqual(
    expect.arrayContaining(['fullscreen', 'encrypted-media', 'picture-in-picture']),
  );
});
