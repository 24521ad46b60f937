/*
 * Draws the floating button that shares the picture the pager is on. A tap hands sharePicture the
 * navigator, the pager's controller and a check of the mounted ref, which is asked once the
 * picture's bytes are read.
 */
import Fab from '@mui/material/Fab';
import { useEffect, useRef } from 'react';
import { assetBundle } from '../../../host/assets/AssetBundle';
import { useNavigationStack } from '../../../host/navigation/RouteScope';
import { materialIcon } from '../../../host/theme/materialIcon';
import type { PictureItem } from '../../../model/PictureItem';
import { sharePicture } from './sharePicture';
import type { ViewerPageController } from '../viewerState/ViewerPageController';

const ShareIcon = materialIcon(0xe593);

/** Shares the picture under the pager. */
export function ShareButton(props: { pictures: readonly PictureItem[]; pageController: ViewerPageController }) {
  const navigator = useNavigationStack();
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect, not just cleared on cleanup: StrictMode runs setup, cleanup and setup
    // again, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const share = () =>
    void sharePicture({
      navigator,
      pageController: props.pageController,
      pictures: props.pictures,
      context: { bundle: assetBundle.get(), isMounted: () => mounted.current },
    });
  return (
    <Fab color="secondary" aria-label="Share" onClick={share}>
      <ShareIcon />
    </Fab>
  );
}
