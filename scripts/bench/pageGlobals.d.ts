// What the benchmarks' probes put on the page's window; there only once installed.

/** What paintProbe records once the watched tiles are painted. */
export interface PaintRecord {
  start: number;
  /** Milliseconds since navigation. */
  end: number;
  /** Address paths of the pictures on screen. */
  pictures: string[];
}

declare global {
  interface Window {
    __benchFirstPaint: number | undefined;
    __benchMarker: number | undefined;
    __benchCrop: number | undefined;
    __benchPictureBytes: Uint8Array<ArrayBuffer>;
    __benchWatchPaint: (tileSelector: string, start: number) => void;
    __benchPainted: PaintRecord | undefined;
    /** Milliseconds from the Enter key in the search field to the frame after the first result row. */
    __benchSearch: number | undefined;
    __benchLongFrames: number;
    __benchCropWorker: Worker;
  }
}
