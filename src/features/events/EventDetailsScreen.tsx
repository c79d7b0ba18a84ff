import { FailureText } from '@/ui/LoadView';

export function EventDetailsRoute() {
  return <FailureText text="…" />;
}
