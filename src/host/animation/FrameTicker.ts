import { hostFacility } from '../singleton';

/** Calls back on the screen's next frame with the frame's time in milliseconds. */
export interface FrameTicker {
  /** Returns the cancel. */
  request(callback: (timeMs: number) => void): () => void;
}

export const frameTicker = hostFacility<FrameTicker>('frame ticker');
