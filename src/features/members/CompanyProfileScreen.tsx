import { FailureText } from '@/ui/LoadView';

export function CompanyProfileRoute() {
  return <FailureText text="…" />;
}
