import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '@/core/look';
import { useLanguage } from '@/i18n/language';
import { launchFromTap } from '@/platform/launchLink';
import { usePlatform } from '@/platform/PlatformContext';
import { WebPage } from '@/platform/WebPage';
import type { WebPageController } from '@/platform/WebPageController';
import { centred } from '@/ui/centredColumn';

import { MEMBERSHIP_START_PAGE, membershipFilesFor, membershipPagesFor } from './membershipPages';
import { PagesLoading } from './PagesLoading';
import { useBackAction } from './useBackAction';
import { backStaysInView, webPageBack } from './webPageBack';

/**
 * The membership pages in a web view filling the page, without an app bar of its own;
 * back steps through the pages visited inside it before leaving.
 */
export function HtmlViewScreen() {
  const controller = useRef<WebPageController | null>(null);
  // Whether back would stay on the page, kept as state so the navigation can hold the route.
  const [holding, setHolding] = useState(false);
  const onHistoryChange = useCallback(() => setHolding(backStaysInView(controller.current)), []);
  const onCreated = useCallback(
    (created: WebPageController) => {
      controller.current = created;
      onHistoryChange();
    },
    [onHistoryChange],
  );
  useBackAction(
    holding,
    useCallback(() => webPageBack(controller.current), []),
  );
  const { links } = usePlatform();
  const openLink = useCallback((url: string) => void launchFromTap(links, url), [links]);
  const { language, texts } = useLanguage();
  const styles = useStyles();
  return (
    <View style={[styles.page, centred.column]}>
      <WebPage
        pages={membershipPagesFor(language)}
        files={membershipFilesFor(language)}
        start={MEMBERSHIP_START_PAGE}
        label={texts.events.membershipCategories}
        onCreated={onCreated}
        onHistoryChange={onHistoryChange}
        openLink={openLink}
        Loading={PagesLoading}
      />
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({ page: { flex: 1, backgroundColor: palette.page } }),
);
