import type { KeyboardEvent } from 'react';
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
  /** A picture that failed loads again each time this changes. */
  retry?: number;
}

/**
 * One cell: its picture only (the one tile style there is), opening the viewer on a tap.
 * Named after the picture's title, so a screen reader can tell it whatever the cell shows.
 */
export function GalleryTile({ pictures, index, config, retry }: GalleryTileProps) {
  const navigator = useNavigationStack();
  const open = () => openPictureViewer({ config, index, pictures }, navigator);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the grid as well.
    event.preventDefault();
    open();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={pictures[index].title}
      className="gallery-tile"
      data-index={index}
      onClick={open}
      onKeyDown={onKeyDown}
    >
      <GalleryTileImage index={index} picture={pictures[index]} retry={retry} />
    </div>
  );
}
