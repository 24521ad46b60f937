/*
 * Fills one grid cell with a tappable picture and, on a tap, opens the viewer at that picture
 * through the navigator of the surrounding route.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../../host/navigation/RouteScope';
import type { GalleryActivityConfig } from '../../shell/config/GalleryActivityConfig';
import type { GridTileStyle } from '../../shell/config/GridTileStyle';
import type { PictureItem } from '../../shell/config/PictureItem';
import { GalleryTileImage } from './GalleryTileImage';
import { openPictureViewer } from './openPictureViewer';

export interface GalleryTileProps {
  style: GridTileStyle;
  /**
   * The whole gallery rather than one picture, because the viewer pages through the same list. The
   * index must lie inside it: the image reads its picture's asset path without a check.
   */
  pictures: readonly PictureItem[];
  index: number;
  config: GalleryActivityConfig;
}

/** One cell: its picture only (the one tile style there is), opening the viewer on a tap. */
export function GalleryTile({ pictures, index, config }: GalleryTileProps) {
  const navigator = useNavigator();
  return (
    <ButtonBase
      data-index={index}
      onClick={() => openPictureViewer({ config, index, pictures }, navigator)}
      sx={{ display: 'block', width: '100%', height: '100%' }}
    >
      <GalleryTileImage index={index} picture={pictures[index]} />
    </ButtonBase>
  );
}
