/*
 * Checks the company information screen against a profile built from JSON with one value filled,
 * one filled and one empty.
 */
import { screen } from '@testing-library/react-native';

import { lightPalette } from '@/core/palette';
import { ProfileDataModel } from '@/features/profile/ProfileDataModel';
import { fakeFetch } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { CompanyInformationScreen } from './CompanyInformationScreen';

test('the company information shows the profile values without a request, "-" for an absent one, under a dark grey title', () => {
  // Throwing here makes a stray request fail loudly, besides the call check further down.
  const fetch = fakeFetch(() => {
    throw new Error('no request expected');
  });
  // The empty legal status gives the one "-": getByText throws on two matches, so the other two
  // rows must show real values.
  const profile = ProfileDataModel.fromJson({
    CompanyNameEn: 'Dunes Trading',
    MemberPositionEn: 'Director',
    LegalStatusEn: '',
  });
  renderWithHolders(<CompanyInformationScreen profile={profile} />, createTestHolders(fetch));
  expect(screen.getByText('Dunes Trading')).toBeTruthy();
  expect(screen.getByText('Director')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
  expect(fetch).not.toHaveBeenCalled();
  expect(screen.getByRole('header', { name: 'Company Information' })).toHaveStyle({
    color: lightPalette.textDim,
  });
});
