import { FailureText } from '@/ui/LoadView';

export function ProfileWidget() {
  return <FailureText text="…" />;
}
