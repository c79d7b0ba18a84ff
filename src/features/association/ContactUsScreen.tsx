import { FailureText } from '@/ui/LoadView';

export function ContactUsScreen() {
  return <FailureText text="…" />;
}
