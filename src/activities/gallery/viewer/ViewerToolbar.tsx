import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { snackBarLiftTransition } from '../../../host/snackbar/snackBarMotion';
import { useSnackBarHeight } from '../../../host/snackbar/useSnackBarHeight';
import { materialIcon } from '../../../host/theme/materialIcon';
import type { PictureItem } from '../../../model/PictureItem';
import { SetWallpaperButton } from '../wallpaper/SetWallpaperButton';
import { ShareButton } from '../share/ShareButton';
import type { ViewerPageController } from '../viewerState/ViewerPageController';

const ZoomIcon = materialIcon(0xe6ff);

export interface ViewerToolbarProps {
  shown: boolean;
  pictures: readonly PictureItem[];
  currentPicture: PictureItem;
  pageController: ViewerPageController;
  onZoom: () => void;
}

// The gap between a snack bar and the buttons that rise above it.
const snackBarGap = 8;

/** The three floating buttons at the bottom right, above a snack bar; nothing at all while hidden. */
export function ViewerToolbar(props: ViewerToolbarProps) {
  const snackBarHeight = useSnackBarHeight();
  if (!props.shown) return null;
  return (
    <Box
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 16 + (snackBarHeight > 0 ? snackBarHeight + snackBarGap : 0),
        // The buttons move aside as the snack bar comes in, not in one frame.
        transition: snackBarLiftTransition('bottom'),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        justifyContent: 'flex-end',
        gap: '8px',
        zIndex: 2,
      }}
    >
      <Fab color="secondary" aria-label="Zoom" onClick={props.onZoom}>
        <ZoomIcon />
      </Fab>
      <ShareButton pictures={props.pictures} pageController={props.pageController} />
      <SetWallpaperButton image={props.currentPicture.image} />
    </Box>
  );
}
