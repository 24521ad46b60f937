import { useCubitState } from '../../host/state/hooks';
import { PageOverlayScope } from './rootScopes';

/** A layer over a page's body, following the overlay state of the root. */
export function PageOverlay(_props: { route: string }) {
  useCubitState(PageOverlayScope.use());
  // PageOverlayHidden is the only state there is, and it shows nothing.
  return null;
}
