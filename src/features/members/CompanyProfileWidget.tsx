import { ScrollView } from 'react-native';

import { images } from '@/core/images';
import { useTexts } from '@/i18n/language';
import { centred } from '@/ui/centredColumn';

import { CompanyProfileItemWidget } from './CompanyProfileItemWidget';
import type { CompanyProfileModel } from './CompanyProfileModel';
import { dashIfEmpty } from './dashIfEmpty';

/** The company's name, postal area, city and profile text, one titled card each. */
export function CompanyProfileWidget({ company }: { company: CompanyProfileModel }) {
  const { fields } = company;
  const titles = useTexts().members.companyProfile;
  return (
    // Nothing inside takes focus: the page does, so the keyboard can scroll it.
    <ScrollView focusable contentContainerStyle={centred.column}>
      <CompanyProfileItemWidget
        content={dashIfEmpty(fields.companyName)}
        icon={images.companyName}
        title={titles.companyName}
      />
      <CompanyProfileItemWidget
        content={dashIfEmpty(fields.zIPArea)}
        icon={images.zipArea}
        title={titles.zipArea}
      />
      <CompanyProfileItemWidget
        content={dashIfEmpty(fields.city)}
        icon={images.map}
        title={titles.city}
      />
      <CompanyProfileItemWidget
        content={dashIfEmpty(fields.profileDesc)}
        icon={images.companyProfile}
        title={titles.profile}
        isDescription
      />
    </ScrollView>
  );
}
