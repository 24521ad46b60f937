import type { AssetBundle } from './AssetBundle';
import { gridAssetPath } from './gridAssetPath';
import { NetworkError } from './NetworkError';

/** Assets held in memory; a path can be made to fail like a lost connection. */
export class FakeAssetBundle implements AssetBundle {
  readonly #files = new Map<string, Uint8Array>();
  readonly #offline = new Set<string>();
  /** Every path asked for, in order. */
  readonly requests: string[] = [];

  constructor(files: Readonly<Record<string, Uint8Array | string>> = {}) {
    for (const [path, content] of Object.entries(files)) this.put(path, content);
  }

  put(path: string, content: Uint8Array | string): void {
    this.#files.set(path, typeof content === 'string' ? new TextEncoder().encode(content) : content);
  }

  /** Reads of this path fail with a NetworkError. */
  failWithNetworkError(path: string): void {
    this.#offline.add(path);
  }

  async load(path: string): Promise<Uint8Array> {
    this.requests.push(path);
    if (this.#offline.has(path)) throw new NetworkError(`Unable to load asset: "${path}" (offline)`);
    const bytes = this.#files.get(path);
    if (bytes === undefined) throw new Error(`Unable to load asset: "${path}" (status 404)`);
    return bytes;
  }

  async loadString(path: string): Promise<string> {
    return new TextDecoder().decode(await this.load(path));
  }

  urlOf(path: string): string {
    return `fake-asset:${path}`;
  }

  gridUrlOf(path: string): string {
    return this.urlOf(gridAssetPath(path));
  }
}
