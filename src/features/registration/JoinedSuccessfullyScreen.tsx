import { FailureText } from '@/ui/LoadView';

export function JoinedSuccessfullyScreen() {
  return <FailureText text="…" />;
}
