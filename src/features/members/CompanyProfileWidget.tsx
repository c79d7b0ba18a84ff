import { ScrollView } from 'react-native';

import { images } from '@/app/images';

import { CompanyProfileItemWidget } from './CompanyProfileItemWidget';
import type { CompanyProfileModel } from './CompanyProfileModel';
import { dashIfEmpty } from './dashIfEmpty';

/** The company's name, postal area, city and profile text, one titled card each. */
export function CompanyProfileWidget({ company }: { company: CompanyProfileModel }) {
  const { fields } = company;
  return (
    <ScrollView>
      <CompanyProfileItemWidget
        content={dashIfEmpty(fields.companyName)}
        icon={images.companyName}
        title="Company Name"
      />
      <CompanyProfileItemWidget
        content={dashIfEmpty(fields.zIPArea)}
        icon={images.zipArea}
        title="ZIP Area"
      />
      <CompanyProfileItemWidget content={dashIfEmpty(fields.city)} icon={images.map} title="City" />
      <CompanyProfileItemWidget
        content={dashIfEmpty(fields.profileDesc)}
        icon={images.companyProfile}
        title="Profile"
        isDescription
      />
    </ScrollView>
  );
}
