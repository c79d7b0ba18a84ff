import type { ReactNode } from 'react';

import { useTexts } from '@/i18n/language';
import { LoadView } from '@/ui/LoadView';
import { useLoad } from '@/ui/useLoad';

/** The bundled pages' loading piece: the phones copy them first, and a failed copy says so. */
export function PagesLoading({
  prepare,
  children,
}: {
  prepare: () => Promise<unknown>;
  children: () => ReactNode;
}) {
  const { noData } = useTexts().common;
  const load = useLoad(prepare);
  return (
    <LoadView load={load} failureText={noData}>
      {children}
    </LoadView>
  );
}
