/*
 * Answers from memory, without loading the library: a set failure wins over missing options, which
 * win over success.
 */
import type { FirebaseOptions } from 'firebase/app';
import type { FirebasePlatform } from './FirebasePlatform';

/** Succeeds with options, fails like the library without them, unless told to fail. */
export class FakeFirebasePlatform implements FirebasePlatform {
  readonly calls: Array<FirebaseOptions | undefined> = [];
  /**
   * Stays in force for later calls until set back to undefined.
   */
  failure: Error | undefined;

  async initializeApp(options: FirebaseOptions | undefined): Promise<unknown> {
    // Recorded before any throw, so failed attempts count too.
    this.calls.push(options);
    if (this.failure !== undefined) throw this.failure;
    if (options === undefined)
      throw Object.assign(new Error('Firebase: Need to provide options (app/no-options).'), { code: 'app/no-options' });
    return { name: '[DEFAULT]', options };
  }
}
