import type { FirebaseOptions } from 'firebase/app';
import type { FirebasePlatform } from './FirebasePlatform';

/** Loads firebase/app only when the app is started, so the first page does not wait for it. */
export class BrowserFirebasePlatform implements FirebasePlatform {
  async initializeApp(options: FirebaseOptions | undefined): Promise<unknown> {
    const firebase = await import('firebase/app');
    // Without options the library throws "app/no-options"; that is the failure start-up logs.
    return options === undefined ? firebase.initializeApp() : firebase.initializeApp(options);
  }
}
