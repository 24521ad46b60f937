import { hostFacility } from '../singleton';

/** Named locks shared by every page of the app's origin; the locks a page holds go with it. */
export interface Locks {
  /** Takes the lock `name` for the rest of the page's life; settles once it is held. */
  holdForPageLife(name: string): Promise<void>;
  /** The names of the locks that pages of the origin hold now, this one's included. */
  heldNames(): Promise<readonly string[]>;
}

export const locks = hostFacility<Locks>('locks');
