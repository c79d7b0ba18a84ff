import { FailureText } from '@/ui/LoadView';

export function UpcomingEventsWidget() {
  return <FailureText text="…" />;
}
