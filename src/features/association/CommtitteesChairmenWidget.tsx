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
  return (
    <LabelledValuesCard
      values={[record.committeeEnName, record.memberEnName, record.viceEnName]}
      size={size}
    />
  );
}
