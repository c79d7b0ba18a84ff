import { useEffect, useRef, type RefObject } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { DrawerSide } from './drawerGesture';
import { Scrim, useDrawerParts, type SideDrawerProps } from './sideDrawerParts';

/**
 * A drawer over the page, opened by its owner's button and closed by the scrim or an entry.
 * The browser slides and fades it, so opening costs one render and no script per frame.
 */
export function SideDrawer({
  open,
  side,
  width,
  closeLabel,
  panel,
  children,
  onClose,
}: SideDrawerProps) {
  const content = useRef<View>(null);
  const panelBox = useRef<View>(null);
  useModalFocus(open, content, panelBox);
  useEscapeToClose(open, onClose);
  const parts = useDrawerParts();
  return (
    <View style={parts.frame}>
      <View ref={content} style={parts.content} aria-hidden={open}>
        {children}
      </View>
      <Scrim open={open} label={closeLabel} onPress={onClose} style={fade(open)} />
      <View
        ref={panelBox}
        testID="side-drawer-panel"
        style={[parts.panel, slide(side, width, open)]}
        aria-hidden={!open}
      >
        {panel}
      </View>
    </View>
  );
}

// The browser's own transitions; React Native's style types do not name them.
const transition = (property: string) =>
  ({ transitionProperty: property, transitionDuration: '300ms' }) as ViewStyle;

const fade = (open: boolean): ViewStyle => ({ ...transition('opacity'), opacity: open ? 1 : 0 });

/** Closed, the panel waits just past its edge; open, it slides in by its own width. */
function slide(side: DrawerSide, width: number, open: boolean): ViewStyle {
  const inward = side === 'left' ? width : -width;
  return {
    ...transition('transform'),
    width,
    [side]: -width,
    transform: [{ translateX: open ? inward : 0 }],
  };
}

/** Open, the drawer closes on Escape, as the browser's own dialogs do. */
function useEscapeToClose(open: boolean, onClose: () => void): void {
  useEffect(() => {
    if (!open) return;
    const escape = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) onClose();
    };
    document.addEventListener('keydown', escape);
    return () => document.removeEventListener('keydown', escape);
  }, [open, onClose]);
}

/** The browser keeps the closed panel inert, so its entries need not leave the tab order themselves. */
export const closedPanelIsInert = true;

/**
 * Open, the page behind the drawer is inert and the focus moves to the panel's first control;
 * closed, the panel is inert and the focus goes back to where it was, unless something else has
 * taken it meanwhile.
 */
function useModalFocus(
  open: boolean,
  content: RefObject<View | null>,
  panel: RefObject<View | null>,
): void {
  useEffect(() => {
    // On the web a view's ref is its element.
    const page = content.current as unknown as HTMLElement | null;
    const box = panel.current as unknown as HTMLElement | null;
    if (!page || !box) return;
    box.toggleAttribute('inert', !open);
    if (!open) return;
    const before = document.activeElement;
    page.setAttribute('inert', '');
    box.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
    return () => {
      page.removeAttribute('inert');
      const now = document.activeElement;
      const lost = now === null || now === document.body || box.contains(now);
      if (lost && before instanceof HTMLElement) before.focus();
    };
  }, [open, content, panel]);
}
