import Fab from '@mui/material/Fab';
import { assetBundle } from '../../../host/assets/AssetBundle';
import { materialIcon } from '../../../host/theme/materialIcon';
import type { AssetImage } from '../../../model/AssetImage';
import { ViewerCubitScope } from '../viewerState/ViewerCubit';

const WallpaperIcon = materialIcon(0xe6ca);

/** "SET AS WALLPAPER": reads the picture and opens the crop view; the icon stands right of the label. */
export function SetWallpaperButton({ image }: { image: AssetImage }) {
  const cubit = ViewerCubitScope.use();
  return (
    <Fab
      variant="extended"
      color="secondary"
      dir="rtl"
      onClick={() => void cubit.loadPictureForCrop(assetBundle.get(), image)}
      sx={{ gap: 1 }}
    >
      <WallpaperIcon />
      <span dir="ltr">SET AS WALLPAPER</span>
    </Fab>
  );
}
