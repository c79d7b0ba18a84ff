import type { ReactNode, RefObject } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type HostInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { themedStyles } from '@/core/look';

import type { DrawerSide } from './drawerGesture';

export interface SideDrawerProps {
  open: boolean;
  /** Asked for by a swipe; the button that opens the drawer sets `open` itself. */
  onOpen: () => void;
  /** Asked for by the scrim, a drag back and the phone's back button. */
  onClose: () => void;
  side: DrawerSide;
  /** The panel's width in points. */
  width: number;
  /** What a screen reader calls the dimmed rest of the screen, which closes the drawer. */
  closeLabel: string;
  /**
   * The control that opens the drawer: a phone's screen reader goes back to it when the drawer
   * closes (the browser keeps the focus it came from itself).
   */
  opener?: RefObject<HostInstance | null>;
  panel: ReactNode;
  /** The screen the drawer slides over. */
  children: ReactNode;
}

/** Where the panel lies while closed and open: the same on phones and in the browser. */
export const useDrawerParts = themedStyles((palette) =>
  StyleSheet.create({
    frame: { flex: 1, overflow: 'hidden' },
    content: { flex: 1 },
    scrim: { ...StyleSheet.absoluteFill, backgroundColor: palette.drawerScrim },
    closeArea: { flex: 1 },
    panel: { position: 'absolute', top: 0, bottom: 0, backgroundColor: palette.surface },
  }),
);

/** The dimmed rest of the screen, faded by `style`; closed, it lets touches through. */
export function Scrim({
  open,
  label,
  onPress,
  style,
}: {
  open: boolean;
  label: string;
  onPress: () => void;
  style: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
}) {
  const parts = useDrawerParts();
  return (
    <Animated.View
      style={[parts.scrim, style]}
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
    >
      <CloseArea open={open} label={label} onPress={onPress} />
    </Animated.View>
  );
}

/** The dimmed rest of the screen as one button that closes the drawer; closed, it is inert. */
function CloseArea({
  open,
  label,
  onPress,
}: {
  open: boolean;
  label: string;
  onPress: () => void;
}) {
  const parts = useDrawerParts();
  return (
    <Pressable
      style={parts.closeArea}
      onPress={onPress}
      role="button"
      aria-label={label}
      disabled={!open}
      focusable={open}
    />
  );
}
