import { singleton } from '../singleton';
import type { NavigationStack } from './NavigationStack';

/**
 * The app's one navigation stack, for services that show a dialog over whatever
 * page is up. Such a service may ask before the first frame, so it waits for the
 * app frame to attach its stack.
 */
export class RootNavigator {
  #stack: NavigationStack | undefined;
  #waiting: Array<(stack: NavigationStack) => void> = [];

  /** The app frame attaches its stack while it is mounted; returns the detach. */
  attach(stack: NavigationStack): () => void {
    this.#stack = stack;
    for (const resolve of this.#waiting.splice(0)) resolve(stack);
    return () => {
      if (this.#stack === stack) this.#stack = undefined;
    };
  }

  whenAttached(): Promise<NavigationStack> {
    const stack = this.#stack;
    if (stack) return Promise.resolve(stack);
    return new Promise((resolve) => this.#waiting.push(resolve));
  }
}

export const rootNavigator = singleton(() => new RootNavigator());
