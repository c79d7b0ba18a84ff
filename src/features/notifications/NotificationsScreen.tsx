import { FailureText } from '@/ui/LoadView';

export function NotificationsScreen() {
  return <FailureText text="…" />;
}
