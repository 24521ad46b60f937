import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { DialogFade } from './DialogFade';
import type { NavigationStack } from './NavigationStack';
import type { Route } from './Route';

export interface DialogLayerProps {
  stack: NavigationStack;
  route: Route;
  visible: boolean;
  content: ReactNode;
}

/** A dialog route's layer: the modal surface and barrier over the page below. */
export function DialogLayer(props: DialogLayerProps) {
  const { stack, route, visible, content } = props;
  // The barrier and Escape act as back: only a dismissible dialog on top closes.
  const dismiss = () => {
    if (route.dismissible && stack.top === route) void stack.maybePop();
  };
  // The pages do not scroll the document, so there is no scrolling to lock.
  return (
    <Dialog
      open={visible}
      keepMounted
      onClose={dismiss}
      disableScrollLock
      slots={{ transition: DialogFade }}
      slotProps={{ backdrop: { slots: { transition: DialogFade } } }}
    >
      {content}
    </Dialog>
  );
}
