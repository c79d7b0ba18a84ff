import { FailureText } from '@/ui/LoadView';

export function CommtitteesChairmenScreen() {
  return <FailureText text="…" />;
}
