import type { FirebaseOptions } from 'firebase/app';
import { hostFacility } from '../singleton';

export type { FirebaseOptions };

/** The Firebase app platform: only the default app's initialisation is used. */
export interface FirebasePlatform {
  /** Initialises the default app; rejects without options (or with options the library refuses). */
  initializeApp(options: FirebaseOptions | undefined): Promise<unknown>;
}

export const firebasePlatform = hostFacility<FirebasePlatform>('Firebase platform');

export function initializeFirebaseApp(options: FirebaseOptions | undefined): Promise<unknown> {
  return firebasePlatform.get().initializeApp(options);
}
