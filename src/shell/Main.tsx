import { AppConfig, appConfigValues } from '@/core/AppConfig';
import { DirectionRoot } from '@/ui/DirectionRoot';

import { MyApp } from './MyApp';

/** The entry: the configuration record and the layout direction above the root. */
export function Main() {
  return (
    <AppConfig value={appConfigValues}>
      <DirectionRoot>
        <MyApp />
      </DirectionRoot>
    </AppConfig>
  );
}
