import { FailureText } from '@/ui/LoadView';

export function EditPersonalInformationRoute() {
  return <FailureText text="…" />;
}
