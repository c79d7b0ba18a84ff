import { FailureText } from '@/ui/LoadView';

export function MemberDetailsRoute() {
  return <FailureText text="…" />;
}
