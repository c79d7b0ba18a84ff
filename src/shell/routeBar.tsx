import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/look';
import { useTexts } from '@/i18n/language';
import type { Texts } from '@/i18n/texts';
import { useCanGoBack } from '@/navigation/navigator';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { TouchArea } from '@/ui/TouchArea';

import { useWayIn } from './wayIn';

type Bar = {
  /** The bar's title; none where the page heads itself. */
  title?: (texts: Texts) => string;
  /** Over a navy page the bar is navy too. */
  dark?: boolean;
};

/**
 * A page drawn without a bar inside the main screen, given one when its route is opened on its
 * own (from an address): the back arrow when there is a screen to return to, else the way in.
 */
export function withRouteBar<P extends object>(Page: ComponentType<P>, bar: Bar): ComponentType<P> {
  function RoutePage(props: P) {
    return (
      <View style={styles.page}>
        <RouteBar {...bar} />
        <Page {...props} />
      </View>
    );
  }
  return RoutePage;
}

function RouteBar({ title, dark = false }: Bar) {
  const texts = useTexts();
  const wayIn = useWayIn();
  const canGoBack = useCanGoBack();
  const palette = usePalette();
  const way = (
    <TouchArea
      accessibilityRole="button"
      accessibilityLabel={wayIn.label}
      onPress={wayIn.enter}
      style={styles.wayIn}
    >
      <AppText style={[styles.wayInText, { color: dark ? palette.accent : palette.accentText }]}>
        {wayIn.label}
      </AppText>
    </TouchArea>
  );
  return <AppBar title={title?.(texts)} dark={dark} actions={canGoBack ? null : way} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  wayIn: { paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  wayInText: { fontWeight: '500', fontSize: 16 },
});
