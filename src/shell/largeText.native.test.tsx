/*
 * Draws key screens at twice the text size, several with a long name in the reply, and checks that
 * nothing set beforehand could cut a text. Each row of SCREENS is rendered, waited for until its
 * text appears, then passed to limitsOnText, which returns one phrase per limit so that a failure
 * names the text concerned. The test renderer does no layout, so styles and props are read, not
 * measured sizes.
 */
import '@/testing/mockNotificationsLibrary';

import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Json } from '@/api/NetworkUtil';
import { setDiagnosticSink } from '@/core/diagnosticLog';
import { associationMailLink } from '@/features/association/contactDetails';
import { BoardMembersScreen } from '@/features/association/BoardMembersScreen';
import { CommtitteesChairmenScreen } from '@/features/association/CommtitteesChairmenScreen';
import { ContactUsWidget } from '@/features/association/ContactUsWidget';
import { LoginCard } from '@/features/auth/LoginCard';
import { MoreWidget } from '@/features/main/MoreWidget';
import { MembersScreen } from '@/features/members/MembersScreen';
import { AppBar } from '@/ui/AppBar';
import { envelope, fakeFetch } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';
import { atTextScale } from '@/testing/textScale';

const LONG = 'Nadia Harun of the Sel Harun Trading and Shipping Group';

/** Each key screen, the service's reply it shows, and a text it draws once loaded. */
const SCREENS: [string, () => ReactElement, Json, string | RegExp][] = [
  ['a screen’s bar', () => <AppBar title="Previous Events" />, [], 'Previous Events'],
  ['the login card', () => <LoginCard />, [], 'Continue as a Guest'],
  ['the settings page', () => <MoreWidget />, [], 'Notification'],
  [
    'the board members',
    () => <BoardMembersScreen />,
    [{ MemberId: 'M-1', MemberEnName: LONG, MemberTitle: 'Vice Chairman' }],
    LONG,
  ],
  [
    'the committees',
    () => <CommtitteesChairmenScreen />,
    [{ CommitteeID: 1, CommitteeEnName: LONG, MemberEnName: 'Rana', ViceEnName: '' }],
    LONG,
  ],
  [
    'the members directory',
    () => <MembersScreen />,
    [{ MemberId: '1', MemberArName: LONG, MemCompanies: [{ CompanyName: LONG }] }],
    LONG,
  ],
  ['the contact page', () => <ContactUsWidget mailLink={associationMailLink} />, [], /info@tolvi/],
];

/**
 * What could cut a text: a line count on it, or a fixed height on it or on a box that holds it.
 * A height the text's box takes from its laid-out content is no limit, only a number set beforehand.
 */
function limitsOnText(root: ReactTestInstance): string[] {
  const found: string[] = [];
  // A type equal to the string 'Text' picks the host nodes only, so the components wrapping them
  // are not counted again.
  for (const text of root.findAll((node) => (node.type as unknown) === 'Text')) {
    // Children may be a single value or an array; concat flattens either into one list. The first
    // 30 characters serve as a label, so LONG shows as "Nadia Harun of the Sel Harun T".
    const words = ([] as unknown[]).concat(text.props.children).join('').slice(0, 30);
    if (typeof text.props.numberOfLines === 'number')
      found.push(`"${words}" kept to ${text.props.numberOfLines} lines`);
    // Starts at the text itself and climbs to the root, so a height on any enclosing box counts.
    for (let box: ReactTestInstance | null = text; box; box = box.parent) {
      if (typeof box.type !== 'string') continue;
      // flatten gives undefined where no style is set. Only a numeric `height` is reported;
      // `minHeight` still lets a box grow and passes.
      const { height } = StyleSheet.flatten(box.props.style) ?? {};
      if (typeof height === 'number') found.push(`"${words}" in a box ${height} high`);
    }
  }
  return found;
}

beforeAll(() => setDiagnosticSink(null));

describe('at twice the text size', () => {
  test.each(SCREENS)(
    '%s holds no line count or fixed height on a text',
    async (_, draw, reply, shown) => {
      atTextScale(2);
      renderWithHolders(draw(), createTestHolders(fakeFetch(() => envelope(reply as Json))));
      // Waits for the loaded content, or the check could run on a tree that lacks these texts.
      await screen.findAllByText(shown);
      expect(limitsOnText(screen.root)).toEqual([]);
    },
  );
});
