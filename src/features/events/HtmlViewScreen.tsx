import { FailureText } from '@/ui/LoadView';

export function HtmlViewScreen() {
  return <FailureText text="…" />;
}
