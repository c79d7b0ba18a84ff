import { AppConfig, appConfigValues } from './AppConfig';
import { MyApp } from './MyApp';

/** The entry: the configuration record above the root. */
export function Main() {
  return (
    <AppConfig value={appConfigValues}>
      <MyApp />
    </AppConfig>
  );
}
