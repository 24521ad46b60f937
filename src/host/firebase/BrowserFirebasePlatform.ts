import type { FirebaseOptions } from 'firebase/app';
import type { FirebasePlatform } from './FirebasePlatform';

/**
 * Loads firebase/app only once `whenToLoad` settles (the composition root passes the
 * first frame), so the first page neither waits for it nor shares the network with it.
 */
export class BrowserFirebasePlatform implements FirebasePlatform {
  constructor(private readonly whenToLoad: () => Promise<void> = () => Promise.resolve()) {}

  async initializeApp(options: FirebaseOptions | undefined): Promise<unknown> {
    await this.whenToLoad();
    const firebase = await import('firebase/app');
    // Without options the library throws "app/no-options"; that is the failure start-up logs.
    return options === undefined ? firebase.initializeApp() : firebase.initializeApp(options);
  }
}
