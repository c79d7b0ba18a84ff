import { FailureText } from '@/ui/LoadView';

export function PreviousEventsWidget() {
  return <FailureText text="…" />;
}
