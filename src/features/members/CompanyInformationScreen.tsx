import { FailureText } from '@/ui/LoadView';

export function CompanyInformationRoute() {
  return <FailureText text="…" />;
}
