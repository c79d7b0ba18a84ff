import { FailureText } from '@/ui/LoadView';

export function ForgetPasswordScreen() {
  return <FailureText text="…" />;
}
