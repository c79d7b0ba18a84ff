import { FailureText } from '@/ui/LoadView';

export function AboutScreen() {
  return <FailureText text="…" />;
}
