import type { PercentArea } from './ImageCropper';

/** What the page asks of the crop worker. */
export type CropRequest =
  | { kind: 'picture'; picture: Blob }
  | { kind: 'prepare'; area: PercentArea }
  | { kind: 'crop'; id: number; area: PercentArea };

/** The crop worker's answer to a crop. */
export type CropAnswer = { id: number; png: ArrayBuffer } | { id: number; error: string };
