/*
 * Records each requested orientation list in call order and touches no screen.
 */
import type { DeviceOrientation, OrientationService } from './Orientation';

export class FakeOrientationService implements OrientationService {
  readonly calls: Array<readonly DeviceOrientation[]> = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Copied, so later changes to the caller's array leave the record intact.
    this.calls.push([...orientations]);
  }
}
