import { useTexts } from '@/i18n/language';
import type { PagesLoadingProps } from '@/platform/WebPageController';
import { LoadView } from '@/ui/LoadView';
import { useLoad } from '@/ui/useLoad';

/** The bundled pages' loading piece: the phones copy them first, and a failed copy says so. */
export function PagesLoading({ prepare, children }: PagesLoadingProps) {
  const { noData } = useTexts().common;
  const load = useLoad(prepare);
  return (
    <LoadView load={load} failureText={noData}>
      {children}
    </LoadView>
  );
}
