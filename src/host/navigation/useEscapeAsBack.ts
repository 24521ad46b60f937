import { useEffect } from 'react';
import { useIsRouteCurrent } from './useIsRouteCurrent';
import { useNavigationStack } from './RouteScope';

/**
 * While the calling view's route is the top of its stack, Escape does what the back key
 * does: the stack pops, if its back handlers allow. A key something else has taken
 * (a dialog's Escape, say) is left alone.
 */
export function useEscapeAsBack(): void {
  const navigator = useNavigationStack();
  const current = useIsRouteCurrent();
  useEffect(() => {
    if (!current) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      event.preventDefault();
      void navigator.maybePop();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigator, current]);
}
