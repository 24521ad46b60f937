import { assetBundle } from '../../../host/assets/AssetBundle';
import { ImageView } from '../../../host/image/ImageView';
import { argbToCss } from '../../../host/theme/argbToCss';
import { materialIcon } from '../../../host/theme/materialIcon';
import { useThemeData } from '../../../host/theme/ThemeScope';
import type { PictureItem } from '../../../model/PictureItem';
import { GallerySpinner } from './GallerySpinner';

const ErrorIcon = materialIcon(0xe237);
const spinner = <GallerySpinner size={36} stroke={4} />;
const tagStyle = { width: '100%', height: '100%' } as const;

/**
 * A cell's picture, covering the square; tagged with its index, as the viewer's page is.
 * The grid shows the picture's smaller rendition: a cell is far smaller than the screen.
 */
export function GalleryTileImage({ index, picture, retry }: { index: number; picture: PictureItem; retry?: number }) {
  return (
    <div data-hero-tag={String(index)} style={tagStyle}>
      <ImageView
        src={assetBundle.get().gridUrlOf(picture.image.assetPath)}
        alt={picture.title}
        fit="cover"
        placeholder={spinner}
        errorView={<TileErrorIcon />}
        retry={retry}
      />
    </div>
  );
}

// Made only for a picture that failed, so the other cells need no theme.
function TileErrorIcon() {
  const errorColor = argbToCss(useThemeData().fields.colorScheme.error);
  return <ErrorIcon data-testid="gallery-tile-error" sx={{ color: errorColor }} />;
}
