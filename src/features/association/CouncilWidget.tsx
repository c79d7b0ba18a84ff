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
  return (
    <LabelledValuesCard
      values={[record.councilEnName, record.councilEnChairman, undefined]}
      size={size}
    />
  );
}
