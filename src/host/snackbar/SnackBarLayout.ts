import { singleton } from '../singleton';
import { Cubit } from '../state/Cubit';
import type { ValueObject } from '../state/valueEquality';

export class SnackBarLayoutState implements ValueObject {
  constructor(
    /** The height of the shown page's foot bar: snack bars sit above it. */
    readonly footBarHeight: number,
    /** The height of the snack bar on screen (0 for none): floating buttons rise above it. */
    readonly snackBarHeight: number,
  ) {}

  props(): readonly unknown[] {
    return [this.footBarHeight, this.snackBarHeight];
  }
}

/**
 * Where snack bars go. The shown page reports its foot bar; when pages change, the
 * one that reported last and is still reporting counts.
 */
export class SnackBarLayout extends Cubit<SnackBarLayoutState> {
  #footBars: Array<{ owner: object; height: number }> = [];

  constructor() {
    super(new SnackBarLayoutState(0, 0));
  }

  reportFootBar(owner: object, height: number): void {
    this.#footBars = [...this.#footBars.filter((f) => f.owner !== owner), { owner, height }];
    this.#emitFootBar();
  }

  withdrawFootBar(owner: object): void {
    this.#footBars = this.#footBars.filter((f) => f.owner !== owner);
    this.#emitFootBar();
  }

  setSnackBarHeight(height: number): void {
    this.emit(new SnackBarLayoutState(this.state.footBarHeight, height));
  }

  #emitFootBar(): void {
    this.emit(new SnackBarLayoutState(this.#footBars.at(-1)?.height ?? 0, this.state.snackBarHeight));
  }
}

export const snackBarLayout = singleton(() => new SnackBarLayout());
