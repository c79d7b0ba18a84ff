/*
 * Chooses what a page shows from the state of its load. Loading and failure each return early, so
 * the content is built only past both of them. The saved moment comes from context rather than
 * from the load, and adds a line above the content.
 */
import { format } from 'date-fns/format';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '@/core/look';
import { fill } from '@/i18n/fill';
import { useLanguage } from '@/i18n/language';

import { AppText } from './AppText';
import { FailureText } from './FailureText';
import { useSavedMoment } from './SavedMoment';
import { CentredSpinner } from './Spinner';
import type { LoadState } from './useLoad';

/**
 * Passed on so that pages can import it along with the load view.
 */
export { FailureText };

/**
 * Every loading page goes through here: the spinner, then the failure text or the content,
 * below a line with the moment saved when a saved reply stood in for the service.
 */
export function LoadView({
  load,
  failureText,
  children,
}: {
  load: LoadState;
  /**
   * A function receives the load's error, so the text can depend on what went wrong.
   */
  failureText: string | ((error: unknown) => string);
  /**
   * A function rather than elements, so content that reads loaded data is not built while the load
   * is pending or has failed.
   */
  children: () => ReactNode;
}) {
  // Called before the early returns, because hooks must run in the same order on each render.
  const savedAt = useSavedMoment();
  if (load.status === 'loading') return <CentredSpinner />;
  if (load.status === 'failed') {
    const text = typeof failureText === 'string' ? failureText : failureText(load.error);
    return <FailureText text={text} />;
  }
  if (savedAt === undefined) return <>{children()}</>;
  return (
    <View style={styles.page}>
      <SavedLine savedAt={savedAt} />
      {children()}
    </View>
  );
}

function SavedLine({ savedAt }: { savedAt: number }) {
  const { texts, dateLocale } = useLanguage();
  const themed = useStyles();
  const moment = format(new Date(savedAt), texts.offline.momentPattern, { locale: dateLocale });
  return (
    <AppText accessibilityRole="text" style={themed.saved}>
      {fill(texts.offline.savedLine, { moment })}
    </AppText>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    saved: { color: palette.textMuted, paddingHorizontal: 14, paddingVertical: 6 },
  }),
);
