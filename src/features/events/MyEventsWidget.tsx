import { FailureText } from '@/ui/LoadView';

export function MyEventsWidget() {
  return <FailureText text="…" />;
}
