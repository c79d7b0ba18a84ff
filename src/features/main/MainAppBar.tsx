/*
 * Builds the main screen's top bar from the page holder's current index. `MainAppBar` listens to
 * that holder and picks between title and search field; `Actions` chooses the buttons by page and
 * sign-in. The search state is split: the page holder knows whether the search is open, while the
 * members holder keeps the text, which the field writes and the load sends.
 */
import { memo, useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useDrawings } from '@/core/images';
import { themedStyles, usePalette } from '@/core/look';
import { Auth } from '@/features/auth/Auth';
import { SaveCommunitiesButton } from '@/features/communities/SaveCommunitiesButton';
import { MembersProvider } from '@/features/members/MembersProvider';
import { useLanguage, useTexts } from '@/i18n/language';
import { useHolder, useHolderInstance } from '@/state/HolderContext';
import { AppBar, IconButton } from '@/ui/AppBar';
import { AppTextInput } from '@/ui/AppTextInput';
import { focusUnderline, noOutline } from '@/ui/focusUnderline';
import { Glyph } from '@/ui/Glyph';
import { Icon } from '@/ui/Icon';
import { alignTo, startSide } from '@/ui/textDirection';
import { useFocus } from '@/ui/useFocus';
import { useScreenContext } from '@/ui/useScreenContext';

import { MainScreenProvider } from './MainScreenProvider';
import { MEMBERS_PAGE, pageTable } from './pageTable';

/** The main screen's bar: the page title and its actions, or the members search field. */
export const MainAppBar = memo(function MainAppBar({
  openDrawer,
  menuButton,
}: {
  /**
   * Pass the same function from one draw to the next: the bar is memoized, and a new function each
   * time would redraw it whenever its parent redraws.
   */
  openDrawer: () => void;
  /** Where a phone's screen reader goes back to when the drawer closes. */
  menuButton?: RefObject<View | null>;
}) {
  // Its own listener: the drawer's opening and closing leave the bar as it is.
  const main = useHolder(MainScreenProvider);
  const texts = useTexts().main;
  // Both conditions are needed: the flag says nothing about the page, so without the index check
  // an open search could replace the title of a page other than the members page.
  const searching = main.isSearched && main.currentIndex === MEMBERS_PAGE;
  const leading = (
    <IconButton ref={menuButton} label={texts.openMenu} onPress={openDrawer}>
      <Icon name="menu" />
    </IconButton>
  );
  return (
    <AppBar
      leading={leading}
      title={texts.pages[pageTable[main.currentIndex].title]}
      titleNode={searching ? <SearchField /> : undefined}
      actions={<Actions />}
    />
  );
});

/**
 * Takes both holders without listening to them: its buttons are brought up to date by the redraw
 * of `MainAppBar`, which does listen to the page holder.
 */
function Actions() {
  const main = useHolderInstance(MainScreenProvider);
  const members = useHolderInstance(MembersProvider);
  const context = useScreenContext();
  const texts = useTexts().main;
  // Read afresh at each draw; a change of the token does not itself cause one.
  const signedIn = Auth.accessToken !== null;
  const index = main.currentIndex;
  const palette = usePalette();
  const styles = useStyles();
  const drawings = useDrawings();

  const toggleSearch = () => {
    // Has to come before the toggle, while `isSearched` still tells what this press does: true
    // means the search is closing, so the typed name is dropped. On opening, the filter is left
    // alone.
    if (main.isSearched) setMemberFilter(members, '');
    main.toggleIsSearch();
  };

  // The conditions exclude one another, so a page has one action at most: with a token, index 1
  // gives the bell and index 2 the save button, while index 13 gives nothing.
  return (
    <>
      {signedIn && (index === 0 || index === 1) ? (
        <IconButton
          label={texts.notifications}
          onPress={() => context.navigator.push('/notifications')}
        >
          <Glyph source={drawings.notification} style={styles.bell} />
        </IconButton>
      ) : null}
      {signedIn && index === 2 ? (
        <SaveCommunitiesButton
          style={styles.save}
          textStyle={styles.saveText}
          spinnerColor={palette.accentText}
        />
      ) : null}
      {index === MEMBERS_PAGE ? (
        <IconButton
          label={main.isSearched ? texts.closeSearch : texts.searchMembers}
          onPress={toggleSearch}
        >
          <Icon name={main.isSearched ? 'close' : 'search'} size={24} />
        </IconButton>
      ) : null}
    </>
  );
}

/**
 * Exists only while the search is open, so each opening mounts it anew. The input is uncontrolled:
 * it takes the kept filter as its starting text, and typing then changes the holder without
 * drawing the field again.
 */
function SearchField() {
  const members = useHolderInstance(MembersProvider);
  const context = useScreenContext();
  const { texts, isRightToLeft } = useLanguage();
  const input = useRef<TextInput>(null);
  // The handlers go to the input, but `focused` styles the row around it, so the underline runs
  // beneath the icon as well.
  const { focused, ...focusHandlers } = useFocus();
  const palette = usePalette();
  const styles = useStyles();
  // The empty dependency list focuses the input once, on mounting, so the user can type without a
  // second tap; later redraws do not pull the focus back.
  useEffect(() => input.current?.focus(), []);
  return (
    <View testID="search-field" style={[styles.search, focusUnderline(focused, palette)]}>
      <Icon name="search" size={20} color={palette.hint} />
      <AppTextInput
        ref={input}
        accessibilityLabel={texts.main.searchMembers}
        placeholder={texts.main.searchHint}
        placeholderTextColor={palette.hint}
        defaultValue={members.memberName}
        onChangeText={(text) => setMemberFilter(members, text)}
        onSubmitEditing={() => {
          // Sends the filter as last typed. The empty `catch` keeps a failed load from surfacing
          // as an unhandled rejection.
          members.fetchAndSetMembers(context).catch(() => undefined);
        }}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        {...focusHandlers}
        style={[styles.searchInput, { textAlign: alignTo(startSide(isRightToLeft)) }, noOutline]}
      />
    </View>
  );
}

/** Typing only keeps the filter; the search key is what loads. */
function setMemberFilter(members: MembersProvider, text: string): void {
  // Nothing is requested here, so typing "a" and then "ab" leaves "ab" in the holder with no
  // traffic; the next load picks it up.
  members.memberName = text;
}

/**
 * The save button's `minHeight` gives its single line of text a finger's height, and `flex: 1`
 * lets the input fill the row beside the icon.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    bell: { width: 23, height: 23 },
    save: { paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
    saveText: { color: palette.accentText, fontWeight: '500', fontSize: 16 },
    search: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    searchInput: {
      flex: 1,
      color: palette.text,
      fontSize: 16,
      paddingVertical: 8,
    },
  }),
);
