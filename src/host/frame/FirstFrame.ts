import { singleton } from '../singleton';

/** The app's first frame: settles once the root's first build has been painted. */
export class FirstFrame {
  #markPainted!: () => void;
  readonly painted: Promise<void> = new Promise((resolve) => (this.#markPainted = resolve));

  /** Called by the root once its first build is on screen; later calls do nothing. */
  markPainted(): void {
    this.#markPainted();
  }
}

export const firstFrame = singleton(() => new FirstFrame());
