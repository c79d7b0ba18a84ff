/*
 * Checks the busy state of the save button in both places that show it. The fake service answers
 * the list at once but holds each save request until the test releases it, so the button can be
 * looked at while its request is still running.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { UrlsData } from '@/api/UrlsData';
import { setDiagnosticSink } from '@/core/diagnosticLog';
import { Auth } from '@/features/auth/Auth';
import { MainAppBar } from '@/features/main/MainAppBar';
import { MainScreenProvider } from '@/features/main/MainScreenProvider';
import { useHolder } from '@/state/HolderContext';
import { envelope, fakeFetch } from '@/testing/fakes';
import { createTestHolders, renderWithHolders } from '@/testing/renderWithApp';

import { CommunitiesScreen } from './CommunitiesScreen';

const MY_COMMUNITIES_PAGE = 2;
/**
 * All three fields are needed with these types; CommunityItem.fromJson throws on an entry that
 * lacks one.
 */
const communities = [{ CommitteeId: '3', CommitteeTitle: 'Technology', isSelected: true }];

/** The main screen's bar on the "My Communities" page, redrawn as the main screen does. */
function MyCommunitiesBar() {
  useHolder(MainScreenProvider);
  return <MainAppBar openDrawer={() => undefined} />;
}

/** Renders a host of "Save" whose save replies only when the test says so. */
function showWithHeldSave(Host: ComponentType) {
  Auth.accessToken = 'T';
  // Holds the resolvers of unanswered saves, oldest first; answer releases one inside act, so the
  // redraw is done before the next check.
  const held: ((reply: Response) => void)[] = [];
  const fetch = fakeFetch((url) =>
    url === UrlsData.updateCommitteesURL
      ? new Promise<Response>((resolve) => held.push(resolve))
      : envelope(communities),
  );
  const holders = createTestHolders(fetch);
  (holders.registry.get(MainScreenProvider) as MainScreenProvider).changeCurrentIndex(
    MY_COMMUNITIES_PAGE,
  );
  renderWithHolders(<Host />, holders);
  const saves = () => fetch.mock.calls.filter(([url]) => url === UrlsData.updateCommitteesURL);
  const answer = () => act(async () => held.shift()?.(envelope(undefined)));
  return { saves, answer };
}

/**
 * The spinner sits in an aria-hidden view, which queries skip by default; without the option this
 * would give null even while busy.
 */
const busySpinner = (save: ReturnType<typeof screen.getByRole>) =>
  within(save).queryByLabelText('Loading', { includeHiddenElements: true });

beforeAll(() => setDiagnosticSink(null));
afterEach(() => {
  Auth.accessToken = null;
});

describe.each([
  ['the communities screen', CommunitiesScreen],
  ['the main screen bar', MyCommunitiesBar],
])('"Save" on %s', (_host, Host) => {
  test('is busy with a spinner while its request runs; a second tap sends nothing', async () => {
    const { saves, answer } = showWithHeldSave(Host);
    const save = await screen.findByRole('button', { name: 'Save' });
    expect(save).not.toBeBusy();
    expect(busySpinner(save)).toBeNull();

    fireEvent.press(save);
    expect(save).toBeBusy();
    expect(save).toBeDisabled();
    expect(busySpinner(save)).not.toBeNull();
    fireEvent.press(save);
    expect(saves()).toHaveLength(1);

    await answer();
    expect(save).not.toBeBusy();
    expect(save).toBeEnabled();
    // A press that sends again shows that the busy flag was cleared after the reply, bringing the
    // count from one to two. The last answer leaves no request open.
    fireEvent.press(save);
    expect(saves()).toHaveLength(2);
    await answer();
  });
});
