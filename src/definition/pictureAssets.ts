import pictureList from './pictureList.json';

// pictureList.json is shared with scripts/generatePictures.mjs, which writes the files.

export interface GalleryPictureData {
  readonly title: string;
  /** Milliseconds since the epoch; names the file. */
  readonly file: number;
}

export type NamedPicture = keyof typeof pictureList.pictures;

/** The asset path of a gallery picture: the gallery's own folder, then the file. */
export const galleryPicturePath = (route: string, file: number): string =>
  `downloaded_assets/${route.replace(/^\//, '')}/file_${file}.jpg`;

/** A gallery's pictures in list order (newest file first). */
export function galleryPictureData(route: string): readonly GalleryPictureData[] {
  const gallery = pictureList.galleries.find((g) => g.route === route);
  if (!gallery) throw new Error(`No pictures listed for the gallery "${route}"`);
  return gallery.pictures;
}

/** The asset path of a card, background or header picture. */
export const namedPicturePath = (name: NamedPicture): string => pictureList.pictures[name];
