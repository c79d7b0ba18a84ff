import { FailureText } from '@/ui/LoadView';

export function ChangePasswordScreen() {
  return <FailureText text="…" />;
}
