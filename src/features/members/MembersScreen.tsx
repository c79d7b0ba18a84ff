import { FailureText } from '@/ui/LoadView';

export function MembersScreen() {
  return <FailureText text="…" />;
}
