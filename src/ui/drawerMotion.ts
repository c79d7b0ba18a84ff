import {
  Animated,
  Keyboard,
  PanResponder,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';

import { closedOffset, dragOffset, inReach, panPhase, settlesOpen } from './drawerGesture';
import type { SideDrawerProps } from './sideDrawerParts';

// A critically damped spring that stops at its target: about 250 ms to all but arrive.
const spring = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true } as const;

export type DrawerMotionProps = Pick<SideDrawerProps, 'side' | 'width' | 'onOpen' | 'onClose'>;

/**
 * A phone drawer's movement: the panel's offset on the native animation driver, and the
 * touch responder that drags it. A drag sets the offset from the touch; letting go springs
 * it open or closed and asks the owner to follow.
 */
export class DrawerMotion {
  readonly offset: Animated.Value;
  readonly panHandlers: GestureResponderHandlers;
  /** Where the panel is or is heading to: a drag starts from there. */
  private heading: boolean;
  private frameWidth: number;
  private startX = 0;
  private ruledOut = false;

  constructor(
    open: boolean,
    private props: DrawerMotionProps,
    frameWidth: number,
  ) {
    this.heading = open;
    this.frameWidth = frameWidth;
    this.offset = new Animated.Value(open ? 0 : closedOffset(props.side, props.width));
    this.panHandlers = PanResponder.create({
      // Touches start as the screen's own; the frame only notes where they went down.
      onStartShouldSetPanResponderCapture: (event) => {
        this.startX = event.nativeEvent.pageX;
        this.ruledOut = false;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_, gesture) => this.claims(gesture),
      onPanResponderGrant: () => {
        Keyboard.dismiss();
        this.offset.stopAnimation();
      },
      onPanResponderMove: (_, gesture) => this.offset.setValue(this.dragTo(gesture)),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: this.release,
      onPanResponderTerminate: this.release,
    }).panHandlers;
  }

  /** Takes the owner's latest props; a new width or side puts a closed panel out of sight. */
  update(props: DrawerMotionProps): void {
    const moved = props.side !== this.props.side || props.width !== this.props.width;
    this.props = props;
    if (moved && !this.heading) this.offset.setValue(closedOffset(props.side, props.width));
  }

  setFrameWidth(width: number): void {
    this.frameWidth = width;
  }

  /** Follows the owner's `open`, unless the panel is already on its way there. */
  follow(open: boolean): void {
    if (this.heading === open) return;
    Keyboard.dismiss();
    this.moveTo(open);
  }

  private moveTo(open: boolean, velocity = 0): void {
    this.heading = open;
    const toValue = open ? 0 : closedOffset(this.props.side, this.props.width);
    Animated.spring(this.offset, { ...spring, toValue, velocity, useNativeDriver: true }).start();
  }

  private claims(gesture: PanResponderGestureState): boolean {
    if (this.ruledOut) return false;
    const phase = panPhase(gesture.dx, gesture.dy);
    this.ruledOut = phase === 'other';
    return phase === 'drag' && inReach(this.startX, this.heading, this.props.side, this.frameWidth);
  }

  private dragTo(gesture: PanResponderGestureState): number {
    const { side, width } = this.props;
    const { heading: open, frameWidth, startX } = this;
    return dragOffset({ side, open, width, frameWidth, startX, dx: gesture.moveX - startX });
  }

  private release = (_: GestureResponderEvent, gesture: PanResponderGestureState) => {
    const { side, onOpen, onClose } = this.props;
    const wasOpen = this.heading;
    // The responder measures points a millisecond.
    const velocity = gesture.vx * 1000;
    const open = settlesOpen(side, wasOpen, gesture.moveX - this.startX, velocity);
    this.moveTo(open, velocity);
    if (open !== wasOpen) (open ? onOpen : onClose)();
  };
}
