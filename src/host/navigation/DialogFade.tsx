import { useTheme } from '@mui/material/styles';
import { useForkRef } from '@mui/material/utils';
import { cloneElement, forwardRef, useLayoutEffect, useRef, useState } from 'react';
import type { TransitionProps } from '@mui/material/transitions';
import type { CSSProperties, ReactElement, Ref } from 'react';
import { useLatest } from '../state/useLatest';

type Timeout = TransitionProps['timeout'];

export interface DialogFadeProps extends TransitionProps {
  children: ReactElement<{ style?: CSSProperties; ref?: Ref<HTMLElement> }>;
  /** Given by MUI to its own transitions; not for the element. */
  ownerState?: unknown;
}

const fadeIn: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const fadeOut: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];

/**
 * The dialog's and its barrier's fade, as MUI's Fade draws it (same durations and
 * curve), but run by the Web Animations API: Fade lays out the whole page at once
 * so that its CSS transition has a start to run from (twice per dialog: dialog and
 * barrier); an animation has its start in its keyframes and adds no layout.
 */
export const DialogFade = forwardRef<HTMLElement, DialogFadeProps>(function DialogFade(props, ref) {
  // Transition props the child must not get; the rest (role, onClick, ...) go to it.
  const {
    in: shown = false,
    timeout,
    onEnter,
    onExited,
    style,
    children,
    appear: _appear,
    easing: _easing,
    addEndListener: _addEndListener,
    onEntering: _onEntering,
    onEntered: _onEntered,
    onExit: _onExit,
    onExiting: _onExiting,
    enter: _enter,
    exit: _exit,
    mountOnEnter: _mountOnEnter,
    unmountOnExit: _unmountOnExit,
    disablePrefersReducedMotion: _disablePrefersReducedMotion,
    ownerState: _ownerState,
    ...childProps
  } = props;
  const theme = useTheme();
  const node = useRef<HTMLElement | null>(null);
  const handleRef = useForkRef(node, children.props.ref, ref);
  const [exited, setExited] = useState(!shown);
  const enterMs = durationOf(timeout, 'enter') ?? theme.transitions.duration.enteringScreen;
  const exitMs = durationOf(timeout, 'exit') ?? theme.transitions.duration.leavingScreen;
  // The effect runs when the dialog is shown or hidden, not for each change of its
  // timing or callbacks: it reads this render's values from here.
  const latest = useLatest({ onEnter, onExited, enterMs, exitMs, exited, easing: theme.transitions.easing.easeInOut });

  useLayoutEffect(() => {
    const element = node.current;
    const { enterMs, exitMs, exited, easing } = latest.current;
    if (!element || (!shown && exited)) return undefined;
    const duration = shown ? enterMs : exitMs;
    // jsdom has no animations; the states below still follow.
    const animation = element.animate?.(shown ? fadeIn : fadeOut, { duration, easing });
    if (shown) {
      setExited(false);
      latest.current.onEnter?.(element, true);
      return () => animation?.cancel();
    }
    const timer = setTimeout(() => {
      setExited(true);
      latest.current.onExited?.(element);
    }, duration);
    return () => {
      clearTimeout(timer);
      animation?.cancel();
    };
  }, [shown, latest]);

  return cloneElement(children, {
    ...childProps,
    ref: handleRef,
    style: {
      opacity: shown ? 1 : 0,
      ...(exited && !shown ? { visibility: 'hidden' } : {}),
      ...style,
      ...children.props.style,
    },
  });
});

function durationOf(timeout: Timeout, phase: 'enter' | 'exit'): number | undefined {
  return typeof timeout === 'number' ? timeout : timeout?.[phase];
}
