/*
 * Defines the orientation vocabulary and the shared facility through which a service is reached.
 */
import { hostFacility } from '../singleton';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The device's preferred-orientation setting. */
export interface OrientationService {
  /**
   * An empty list hands the choice back to the system.
   */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

export const orientationService = hostFacility<OrientationService>('orientation service');
