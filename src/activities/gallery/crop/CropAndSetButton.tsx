import Fab from '@mui/material/Fab';
import { materialIcon } from '../../../host/theme/materialIcon';
import type { CropController } from './CropController';
import { ViewerCubitScope } from '../viewerState/ViewerCubit';

const CropIcon = materialIcon(0xe1a3);

/** "Crop and set as wallpaper", at the bottom centre of the crop view, over its lower bar. */
export function CropAndSetButton({ controller }: { controller: CropController }) {
  const cubit = ViewerCubitScope.use();
  const cropAndSet = () => {
    cubit.beginCrop();
    controller.crop();
  };
  return (
    <Fab
      variant="extended"
      color="secondary"
      onClick={cropAndSet}
      // The button goes at once (the busy overlay follows): a ripple would only be work before the crop.
      disableRipple
      sx={{
        position: 'absolute',
        bottom: 16,
        left: '50%',
        transform: 'translateX(-50%)',
        textTransform: 'none',
        gap: 1,
        whiteSpace: 'nowrap',
        // Without a ripple, the keyboard's focus needs a mark of its own.
        '&.Mui-focusVisible': { outline: '3px solid #ffffff', outlineOffset: '2px' },
      }}
    >
      <CropIcon />
      Crop and set as wallpaper
    </Fab>
  );
}
