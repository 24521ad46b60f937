import { useRef } from 'react';
import type { KeyboardEvent } from 'react';
import type { NearScreenWatch } from '../../../host/image/NearScreenWatch';
import { useNearScreen } from '../../../host/image/useNearScreen';
import { useNavigationStack } from '../../../host/navigation/RouteScope';
import type { GalleryActivityConfig } from '../../../model/GalleryActivityConfig';
import type { GridTileStyle } from '../../../model/GridTileStyle';
import type { PictureItem } from '../../../model/PictureItem';
import { GalleryTileImage } from './GalleryTileImage';
import { openPictureViewer } from '../viewer/openPictureViewer';
import './GalleryTile.css';

export interface GalleryTileProps {
  style: GridTileStyle;
  pictures: readonly PictureItem[];
  index: number;
  config: GalleryActivityConfig;
  /** Tells the cell whether it lies near the screen (the grid's one watch); without it, it always does. */
  nearScreen?: NearScreenWatch;
}

/**
 * One cell: its picture only (the one tile style there is), opening the viewer on a tap.
 * Far from the screen the cell is empty: nobody sees its picture there, and a gallery
 * has hundreds of cells.
 */
export function GalleryTile({ pictures, index, config, nearScreen }: GalleryTileProps) {
  const navigator = useNavigationStack();
  const ref = useRef<HTMLDivElement>(null);
  const near = useNearScreen(ref, nearScreen);
  const open = () => openPictureViewer({ config, index, pictures }, navigator);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the grid as well.
    event.preventDefault();
    open();
  };
  return (
    <div ref={ref} role="button" tabIndex={0} className="gallery-tile" data-index={index} onClick={open} onKeyDown={onKeyDown}>
      {near && <GalleryTileImage index={index} picture={pictures[index]} />}
    </div>
  );
}
