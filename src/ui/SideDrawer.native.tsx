import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  AccessibilityInfo,
  Animated,
  BackHandler,
  Dimensions,
  I18nManager,
  StyleSheet,
  View,
  type HostInstance,
} from 'react-native';

import { closedOffset, panelInset } from './drawerGesture';
import { DrawerMotion } from './drawerMotion';
import { Scrim, useDrawerParts, type SideDrawerProps } from './sideDrawerParts';

/**
 * A drawer over the screen: opened by its owner's button, a swipe in from its edge or a drag;
 * closed by the scrim, a drag back or the phone's back button.
 */
export function SideDrawer(props: SideDrawerProps) {
  const { open, side, width, closeLabel, panel, children, onClose, opener } = props;
  const panelView = useRef<View>(null);
  useReaderFocus(open, panelView, opener);
  // The frame's layout keeps the width up to date after this first guess.
  const [motion] = useState(() => new DrawerMotion(open, props, Dimensions.get('window').width));
  useEffect(() => motion.update(props));
  useEffect(() => motion.follow(open), [motion, open]);
  const parts = useDrawerParts();

  // Open, the phone's back button closes the drawer instead of leaving the screen.
  useEffect(() => {
    if (!open) return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => back.remove();
  }, [open, onClose]);

  // One animated node per side and width: a new one would be attached to the driver again.
  const scrimOpacity = useMemo(() => {
    const closed = closedOffset(side, width);
    return motion.offset.interpolate({
      inputRange: side === 'left' ? [closed, 0] : [0, closed],
      outputRange: side === 'left' ? [0, 1] : [1, 0],
      extrapolate: 'clamp',
    });
  }, [motion, side, width]);

  return (
    <View
      testID="side-drawer"
      style={parts.frame}
      onLayout={(event) => motion.setFrameWidth(event.nativeEvent.layout.width)}
      {...motion.panHandlers}
    >
      <View style={parts.content} aria-hidden={open}>
        {children}
      </View>
      <Scrim open={open} label={closeLabel} onPress={onClose} style={{ opacity: scrimOpacity }} />
      <Animated.View
        ref={panelView}
        testID="side-drawer-panel"
        style={[
          parts.panel,
          styles.raised,
          panelInset(side, I18nManager.isRTL),
          { width, transform: [{ translateX: motion.offset }] },
        ]}
        // VoiceOver keeps to the open panel; its escape gesture closes it.
        accessibilityViewIsModal={open}
        onAccessibilityEscape={onClose}
        aria-hidden={!open}
      >
        {panel}
      </Animated.View>
    </View>
  );
}

/**
 * The screen reader follows the drawer: into the panel as it opens, back to its opener as it
 * closes. As the screen first shows, it stays where the phone put it.
 */
function useReaderFocus(
  open: boolean,
  panel: RefObject<View | null>,
  opener: RefObject<HostInstance | null> | undefined,
): void {
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current === open) return;
    wasOpen.current = open;
    const target = open ? panel.current : opener?.current;
    if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  }, [open, panel, opener]);
}

/** A closed panel's entries leave the keyboard's reach themselves. */
export const closedPanelIsInert = false;

const styles = StyleSheet.create({ raised: { elevation: 16 } });
