/*
 * Feeds canned service replies to the committees and councils screens and checks the text,
 * shading, height and language of the rows they draw. renderPage puts a screen over a fake fetch,
 * and rows waits for the list before it reads the values out. Text scale and language are set
 * outside the rendered tree, so hooks set them before the tests, and the Arabic group switches
 * back to English after each of its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setDiagnosticSink } from '@/core/diagnosticLog';
import { lightPalette } from '@/core/palette';
import { switchTables } from '@/i18n/language';
import { envelope, fakeFetch, jsonReply } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';
import { atTextScale } from '@/testing/textScale';

import { CommtitteesChairmenScreen } from './CommtitteesChairmenScreen';
import { CouncilsScreen } from './CouncilsScreen';

/**
 * New holders at each call, so a list loaded by an earlier test cannot show up here.
 */
function renderPage(page: React.ReactElement, reply: () => Response) {
  renderWithHolders(page, createTestHolders(fakeFetch(reply)));
}

/** The text shown in the value rows, three an entry (a row's last text: a label may head it). */
async function rows() {
  // The list is drawn once the load is over; the lookup below does not wait and would throw before
  // that.
  await screen.findByTestId('record-list');
  return screen
    .getAllByTestId(/^value-row-/)
    .map((row) => within(row).getAllByText(/./).at(-1)!.props.children as string);
}

beforeAll(() => setDiagnosticSink(null));
// The label tabs beside the card, as drawn at the app's text size.
beforeEach(() => atTextScale(1));

// The last column counts the label tabs: three beside the card, none when each label is drawn
// inside its value row.
test.each([
  ['the app’s text size', 1, 3],
  ['twice the size', 2, 0],
])('at %s the labels stand in tabs beside the values or head them', async (_, scale, tabs) => {
  // Replaces the scale of 1 set by the hook, and must come before the render that reads it.
  atTextScale(scale);
  renderPage(<CommtitteesChairmenScreen />, () =>
    envelope([{ CommitteeID: 1, CommitteeEnName: 'Industry', MemberEnName: 'Rana' }]),
  );
  // The reply has no vice chairman at all, hence the dash.
  expect(await rows()).toEqual(['Industry', 'Rana', '-']);
  expect(screen.queryAllByTestId(/^label-bar-/)).toHaveLength(tabs);
  // Stacked, each row reads its label above its value.
  const firstRow = within(screen.getByTestId('value-row-0'));
  // Beside the card, the label lies outside the value row, so the query gives null and both sides
  // are false. Stacked, the label is found in the row and both sides are true.
  expect(firstRow.queryByText('Name') !== null).toBe(tabs === 0);
});

describe('committees', () => {
  test('an empty or absent value shows "-"', async () => {
    renderPage(<CommtitteesChairmenScreen />, () =>
      envelope([
        { CommitteeID: 1, CommitteeEnName: 'Industry', MemberEnName: 'Rana', ViceEnName: '' },
        { CommitteeID: 2, CommitteeEnName: 'Tourism', MemberEnName: null, ViceEnName: 'Omar' },
      ]),
    );
    // Both blanks are covered, an empty string for the first vice chairman and null for the second
    // chairman. Two entries of three rows come back as one flat list of six.
    expect(await rows()).toEqual(['Industry', 'Rana', '-', 'Tourism', '-', 'Omar']);
  });

  test('only the middle row of an entry is shaded', async () => {
    renderPage(<CommtitteesChairmenScreen />, () =>
      envelope([{ CommitteeID: 1, CommitteeEnName: 'Industry', MemberEnName: 'Rana' }]),
    );
    await screen.findByText('Industry');
    [0, 1, 2].forEach((index) => {
      const row = screen.getByTestId(`value-row-${index}`);
      // Rows 0 and 2 are checked too, so shading that spread to the whole card would fail.
      if (index === 1) expect(row).toHaveStyle({ backgroundColor: lightPalette.stripe });
      else expect(row).not.toHaveStyle({ backgroundColor: lightPalette.stripe });
    });
  });

  test('a failed load shows "No Members"', async () => {
    // The 500 makes the load reject, and the page then shows its failure text in place of a list.
    renderPage(<CommtitteesChairmenScreen />, () => jsonReply({}, 500));
    expect(await screen.findByText('No Members')).toBeOnTheScreen();
  });
});

describe('councils', () => {
  test('show name and chairman, "-" for no vice chairman, and no descriptions', async () => {
    renderPage(<CouncilsScreen />, () =>
      envelope([
        {
          CouncilId: 1,
          CouncilEnName: 'Morvenian-Gulf Business Council',
          CouncilEnChairman: 'Rana',
          CouncilEnDesc: 'Trade with the Gulf.',
        },
        {
          CouncilId: 5,
          CouncilEnName: 'Morvenian-American Business Council',
          CouncilEnChairman: '',
        },
      ]),
    );
    // Neither council has a vice chairman, and the second has an empty chairman as well, so it
    // ends in two dashes.
    expect(await rows()).toEqual([
      'Morvenian-Gulf Business Council',
      'Rana',
      '-',
      'Morvenian-American Business Council',
      '-',
      '-',
    ]);
    // The first record does carry this description, so its absence shows that the card leaves it
    // out.
    expect(screen.queryByText('Trade with the Gulf.')).toBeNull();
  });
});

describe('a long name', () => {
  const LONG = 'Morvenian-Gulf Cooperation Council Business and Investment Council';

  test('wraps in full, and its label tab grows to the height of its row', async () => {
    renderPage(<CouncilsScreen />, () =>
      envelope([{ CouncilId: 1, CouncilEnName: LONG, CouncilEnChairman: 'Rana' }]),
    );
    const value = await screen.findByText(LONG);
    // An unset numberOfLines counts as 0, which means no limit on lines.
    expect(value.props.numberOfLines ?? 0).toBe(0);
    // The test renderer lays nothing out, so the height is reported by hand. The card records 61
    // for row 0 and uses it as the minimum height of tab 0.
    fireEvent(screen.getByTestId('value-row-0'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 61 } },
    });
    expect(screen.getByTestId('label-bar-0')).toHaveStyle({ minHeight: 61 });
    // Tab 1 had no height reported and keeps the default, which shows that heights are recorded by
    // index.
    expect(screen.getByTestId('label-bar-1')).not.toHaveStyle({ minHeight: 61 });
  });
});

describe('in Arabic', () => {
  beforeEach(() => act(() => switchTables('ar')));
  // The other groups expect English texts, so the switch must be undone even when a test fails.
  afterEach(() => act(() => switchTables('en')));

  test('a committee shows its Arabic names, the English one where the Arabic is blank', async () => {
    renderPage(<CommtitteesChairmenScreen />, () =>
      envelope([
        {
          CommitteeID: 1,
          CommitteeEnName: 'Industry Committee',
          CommitteeArName: 'لجنة الصناعة',
          MemberEnName: 'Rana',
          MemberArName: ' ',
          ViceEnName: 'Omar',
          ViceArName: 'عمر',
        },
      ]),
    );
    // The chairman's Arabic name is a single space, which counts as blank, so the English "Rana"
    // stands between two Arabic names.
    expect(await rows()).toEqual(['لجنة الصناعة', 'Rana', 'عمر']);
    expect(screen.getByText('نائب الرئيس')).toBeOnTheScreen();
    // A screen reader gets the row as one element, label first and then value.
    expect(screen.getByLabelText('الاسم: لجنة الصناعة')).toBeOnTheScreen();
  });

  test('a council shows its Arabic name and chairman', async () => {
    renderPage(<CouncilsScreen />, () =>
      envelope([
        {
          CouncilId: 1,
          CouncilEnName: 'Morvenian-Gulf Business Council',
          CouncilArName: 'مجلس الأعمال المورفيني الخليجي',
          CouncilEnChairman: 'Rana',
          CouncilArChairman: 'رنا',
        },
      ]),
    );
    // With no vice chairman in either language, the dash is the same as in English.
    expect(await rows()).toEqual(['مجلس الأعمال المورفيني الخليجي', 'رنا', '-']);
  });

  test('a failed load says so in Arabic', async () => {
    renderPage(<CouncilsScreen />, () => jsonReply({}, 500));
    expect(await screen.findByText('لا يوجد أعضاء')).toBeOnTheScreen();
  });
});
