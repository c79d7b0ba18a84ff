/*
 * Checks that an asset folder id without pictures of its own gets the same set as the app's
 * configured id. It asks brandImagesFor directly, then draws two places that show the logo under a
 * changed AppConfig.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppConfig, appConfigValues } from '@/core/AppConfig';
import { brandImagesFor } from '@/core/images';
import { AboutScreen } from '@/features/association/AboutScreen';
import { DrawerWidget } from '@/features/main/DrawerWidget';
import { fakeFetch } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

const own = brandImagesFor(appConfigValues.appId);

describe('pictures of another asset folder id', () => {
  // Plain objects inherit `constructor` and `__proto__`, so a bare lookup by key would find
  // something for them and skip the fallback.
  test.each(['other', '', 'constructor', '__proto__'])(
    'the folder id %p falls back to the app’s own pictures',
    (appId) => {
      // Compares identity: the very same set must come back.
      expect(brandImagesFor(appId)).toBe(own);
    },
  );

  const withFolder = (appId: string, ui: ReactElement) => (
    <AppConfig value={{ ...appConfigValues, appId }}>{ui}</AppConfig>
  );

  test.each([
    ['the about page', () => render(withFolder('other', <AboutScreen />))],
    [
      'the drawer',
      () =>
        renderWithHolders(
          withFolder('other', <DrawerWidget open close={() => undefined} />),
          createTestHolders(fakeFetch(() => new Response())),
        ),
    ],
  ])('%s shows the app’s own logo', (_screen, draw) => {
    draw();
    expect(screen.getAllByLabelText('TOLVI')[0].props.source).toBe(own.logoAbout);
  });
});
