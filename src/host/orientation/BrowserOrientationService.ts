import type { DeviceOrientation, OrientationService } from './Orientation';
import { orientationLockType } from './orientationLockType';
import type { OrientationLock } from './orientationLockType';

interface LockableOrientation {
  lock?: (type: OrientationLock) => Promise<void>;
  unlock?: () => void;
}

/**
 * Locks the screen where the browser allows it (most allow it only in full screen);
 * elsewhere the request is only recorded.
 */
export class BrowserOrientationService implements OrientationService {
  #requested: readonly DeviceOrientation[] | undefined;
  readonly #orientation: () => LockableOrientation | undefined;

  constructor(orientation: () => LockableOrientation | undefined = () => globalThis.screen?.orientation) {
    this.#orientation = orientation;
  }

  /** The last list asked for. */
  get requested(): readonly DeviceOrientation[] | undefined {
    return this.#requested;
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.#requested = Object.freeze([...orientations]);
    const screenOrientation = this.#orientation();
    const type = orientationLockType(orientations);
    try {
      if (type === undefined) screenOrientation?.unlock?.();
      else await screenOrientation?.lock?.(type);
    } catch {
      // Refused outside full screen or on desktops: the request stays recorded.
    }
  }
}
