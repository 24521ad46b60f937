import type { Connectivity, ConnectivityResult, InternetAddress } from './Connectivity';

/** Connectivity driven by the test: `report` a change, set what a look-up answers. */
export class FakeConnectivity implements Connectivity {
  #listeners: Array<(result: ConnectivityResult) => void> = [];
  /** What the next look-ups answer: addresses, or an error to throw. */
  answer: readonly InternetAddress[] | Error = [{ rawAddress: new Uint8Array([127, 0, 0, 1]) }];
  /** Every host looked up, in order. */
  readonly lookUps: string[] = [];

  get listenerCount(): number {
    return this.#listeners.length;
  }

  subscribe(listener: (result: ConnectivityResult) => void): () => void {
    this.#listeners = [...this.#listeners, listener];
    return () => {
      this.#listeners = this.#listeners.filter((l) => l !== listener);
    };
  }

  report(result: ConnectivityResult): void {
    for (const l of [...this.#listeners]) l(result);
  }

  async lookUp(host: string): Promise<readonly InternetAddress[]> {
    this.lookUps.push(host);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
