/*
 * Runs the platform against the real firebase/app library, so the error code and the default app's
 * name are the library's own.
 */
import { deleteApp } from 'firebase/app';
import type { FirebaseApp } from 'firebase/app';
import { BrowserFirebasePlatform } from './BrowserFirebasePlatform';

describe('BrowserFirebasePlatform', () => {
  test('without options the start fails with app/no-options', async () => {
    await expect(new BrowserFirebasePlatform().initializeApp(undefined)).rejects.toMatchObject({
      code: 'app/no-options',
    });
  });

  test('with options the default app starts', async () => {
    const app = (await new BrowserFirebasePlatform().initializeApp({
      apiKey: 'k',
      appId: '1:1:web:1',
      projectId: 'p',
    })) as FirebaseApp;
    expect(app.name).toBe('[DEFAULT]');
    // Apps stay in the library's registry until deleted, so this one would outlive the test.
    await deleteApp(app);
  });
});
