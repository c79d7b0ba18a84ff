/*
 * Fits a council record into the three fixed places of LabelledValuesCard, with name and chairman
 * picked by the current language. The third place is filled with undefined, which the card shows
 * as a dash.
 */
import { useLanguage } from '@/i18n/language';
import { localField } from '@/i18n/localField';

import type { CouncilModel } from './CouncilModel';
import { LabelledValuesCard } from './LabelledValuesCard';

/** A business council: its name and chairman; councils have no vice chairman. */
export function CouncilWidget({
  record,
  size,
}: {
  record: CouncilModel;
  size: { width: number; height: number };
}) {
  const { language } = useLanguage();
  return (
    <LabelledValuesCard
      values={[
        localField(language, record.councilEnName, record.councilArName),
        localField(language, record.councilEnChairman, record.councilArChairman),
        undefined,
      ]}
      size={size}
    />
  );
}
