import CircularProgress from '@mui/material/CircularProgress';
import { assetBundle } from '../../host/assets/AssetBundle';
import { ImageView } from '../../host/image/ImageView';
import { argbToCss } from '../../host/theme/argbToCss';
import { materialIcon } from '../../host/theme/materialIcon';
import { useThemeData } from '../../host/theme/ThemeScope';
import type { PictureItem } from '../../shell/config/PictureItem';

const ErrorIcon = materialIcon(0xe237);
// MUI measures the stroke against a 44-unit box; this gives a 4 px stroke at 36 px.
const spinnerThickness = (4 * 44) / 36;
// Pictures start loading a screen ahead, and are dropped again when far away.
const nearScreenMargin = '100% 0px';

/** A cell's picture, covering the square; tagged with its index, as the viewer's page is. */
export function GalleryTileImage({ index, picture }: { index: number; picture: PictureItem }) {
  const errorColor = argbToCss(useThemeData().fields.colorScheme.error);
  return (
    <div data-hero-tag={String(index)} style={{ width: '100%', height: '100%' }}>
      <ImageView
        src={assetBundle.get().urlOf(picture.image.assetPath)}
        alt={picture.title}
        fit="cover"
        nearScreenMargin={nearScreenMargin}
        placeholder={<CircularProgress size={36} thickness={spinnerThickness} />}
        errorView={<ErrorIcon data-testid="gallery-tile-error" sx={{ color: errorColor }} />}
      />
    </div>
  );
}
