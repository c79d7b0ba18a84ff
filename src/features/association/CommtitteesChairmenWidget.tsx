/*
 * Picks the three names for the current language and hands them to the shared card as a list:
 * committee, chairman, vice chairman. No captions go with the values, so their order is what tells
 * them apart.
 */
import { useLanguage } from '@/i18n/language';
import { localField } from '@/i18n/localField';

import type { CommtitteesChairmenModel } from './CommtitteesChairmenModel';
import { LabelledValuesCard } from './LabelledValuesCard';

/** A committee: its name, chairman and vice chairman. */
export function CommtitteesChairmenWidget({
  record,
  size,
}: {
  record: CommtitteesChairmenModel;
  size: { width: number; height: number };
}) {
  const { language } = useLanguage();
  return (
    <LabelledValuesCard
      values={[
        localField(language, record.committeeEnName, record.committeeArName),
        localField(language, record.memberEnName, record.memberArName),
        localField(language, record.viceEnName, record.viceArName),
      ]}
      size={size}
    />
  );
}
