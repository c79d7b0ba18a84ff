import { FailureText } from '@/ui/LoadView';

export function MyCommunitiesWidget() {
  return <FailureText text="…" />;
}
