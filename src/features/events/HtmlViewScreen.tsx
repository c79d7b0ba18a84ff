import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlatform } from '@/core/PlatformContext';
import { colors } from '@/core/theme';
import { useTexts } from '@/i18n/language';
import { launchFromTap } from '@/platform/launchLink';
import { WebPage } from '@/platform/WebPage';
import type { WebPageController } from '@/platform/WebPageController';
import { centred } from '@/ui/centredColumn';

import { MEMBERSHIP_START_PAGE, membershipPages } from './membershipPages';
import { useBackAction } from './useBackAction';
import { webPageBack } from './webPageBack';

/**
 * The membership pages in a web view filling the page, without an app bar of its own;
 * back steps through the pages visited inside it before leaving.
 */
export function HtmlViewScreen() {
  const controller = useRef<WebPageController | null>(null);
  const onCreated = useCallback((created: WebPageController) => {
    controller.current = created;
  }, []);
  useBackAction(useCallback(() => webPageBack(controller.current), []));
  const { links } = usePlatform();
  const openLink = useCallback((url: string) => void launchFromTap(links, url), [links]);
  const texts = useTexts().events;
  return (
    <View style={[styles.page, centred.column]}>
      <WebPage
        pages={membershipPages}
        start={MEMBERSHIP_START_PAGE}
        label={texts.membershipCategories}
        onCreated={onCreated}
        openLink={openLink}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
