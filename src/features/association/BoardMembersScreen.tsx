import { FailureText } from '@/ui/LoadView';

export function BoardMembersScreen() {
  return <FailureText text="…" />;
}
