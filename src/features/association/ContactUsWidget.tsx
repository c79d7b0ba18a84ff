import { FailureText } from '@/ui/LoadView';

export function ContactUsWidget(_props: { mailLink: string }) {
  return <FailureText text="…" />;
}
