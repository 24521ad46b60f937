import type { CSSProperties, ReactNode } from 'react';
import { singleton } from '../singleton';
import { Cubit } from '../state/Cubit';
import type { ValueObject } from '../state/valueEquality';

export interface SnackBarOptions {
  message: ReactNode;
  actionLabel?: string;
  /** Runs when the action is pressed; the snack bar then closes. */
  onAction?: () => void;
  /** How long the snack bar stays on screen. */
  durationMs: number;
  backgroundColor?: string;
  textStyle?: CSSProperties;
}

/** One requested snack bar; compared by identity. */
export interface SnackBarEntry {
  readonly id: number;
  readonly options: SnackBarOptions;
}

export class SnackBarMessengerState implements ValueObject {
  constructor(
    readonly current: SnackBarEntry | undefined,
    readonly queued: readonly SnackBarEntry[],
  ) {}

  props(): readonly unknown[] {
    return [this.current, this.queued];
  }
}

/**
 * The app's snack bars: one on screen at a time, later ones wait their turn. Each
 * stays for exactly its duration unless it is hidden or its action is pressed.
 */
export class SnackBarMessenger extends Cubit<SnackBarMessengerState> {
  #nextId = 1;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(new SnackBarMessengerState(undefined, []));
  }

  show(options: SnackBarOptions): void {
    if (this.isClosed) return;
    const entry: SnackBarEntry = { id: this.#nextId++, options };
    const { current, queued } = this.state;
    if (current) this.emit(new SnackBarMessengerState(current, [...queued, entry]));
    else this.#showNow(entry, queued);
  }

  /** Takes the current snack bar away at once; the next queued one follows. */
  hideCurrent(): void {
    const { current, queued } = this.state;
    if (!current) return;
    const [next, ...rest] = queued;
    if (next) this.#showNow(next, rest);
    else {
      this.#clearTimer();
      this.emit(new SnackBarMessengerState(undefined, []));
    }
  }

  /** The action of `entry` was pressed. */
  runAction(entry: SnackBarEntry): void {
    if (this.state.current !== entry) return;
    this.hideCurrent();
    entry.options.onAction?.();
  }

  override async close(): Promise<void> {
    this.#clearTimer();
    await super.close();
  }

  #showNow(entry: SnackBarEntry, queued: readonly SnackBarEntry[]): void {
    this.#clearTimer();
    this.emit(new SnackBarMessengerState(entry, queued));
    this.#timer = setTimeout(() => {
      if (this.state.current === entry) this.hideCurrent();
    }, entry.options.durationMs);
  }

  #clearTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}

export const snackBarMessenger = singleton(() => new SnackBarMessenger());
