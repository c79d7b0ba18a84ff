import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { BackAnswer } from './webPageBack';

// Only going back is answered; a reset (signing out) always proceeds.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Lets the screen answer the back action: the phone's back button, and leaving the enclosing
 * route by the back arrow, a back gesture or the browser's back button. While `holding`, the
 * route is kept from being removed, which also turns off iOS's native swipe back, so the
 * swipe cannot take the route away while back would stay on the screen.
 */
export function useBackAction(holding: boolean, answer: () => BackAnswer): void {
  const navigation = useNavigation();
  const latest = useRef(answer);
  useEffect(() => {
    latest.current = answer;
  }, [answer]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => latest.current() === 'stay',
    );
    return () => subscription.remove();
  }, []);

  usePreventRemove(holding, ({ data }) => {
    if (BACK_ACTIONS.has(data.action.type) && latest.current() === 'stay') return;
    navigation.dispatch(data.action);
  });
}
