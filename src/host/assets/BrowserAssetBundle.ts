/*
 * Turns asset paths into addresses under the page's base and fetches them. Byte and text reads
 * share one request step, which settles what counts as a failure; only text reads go through the
 * cache.
 */
import type { AssetBundle } from './AssetBundle';
import { gridAssetPath } from './gridAssetPath';
import { NetworkError } from './NetworkError';

type Fetch = (input: string) => Promise<Response>;

/** Assets fetched from under the page's base address; texts are cached. */
export class BrowserAssetBundle implements AssetBundle {
  readonly #fetch: Fetch;
  readonly #baseUri: () => string;
  /**
   * Holds promises, not finished texts, so overlapping reads of one path share a single request.
   */
  readonly #texts = new Map<string, Promise<string>>();

  constructor(fetchFn: Fetch = (input) => fetch(input), baseUri: () => string = () => document.baseURI) {
    this.#fetch = fetchFn;
    this.#baseUri = baseUri;
  }

  urlOf(path: string): string {
    // The base is asked for on each call, so a changed base address takes effect at once.
    return new URL(path, this.#baseUri()).href;
  }

  gridUrlOf(path: string): string {
    return this.urlOf(gridAssetPath(path));
  }

  async load(path: string): Promise<Uint8Array> {
    const response = await this.#get(path);
    return new Uint8Array(await response.arrayBuffer());
  }

  loadString(path: string): Promise<string> {
    let text = this.#texts.get(path);
    if (text === undefined) {
      text = this.#get(path).then((response) => response.text());
      // A failed read is not cached, so a later read can succeed.
      text.catch(() => this.#texts.delete(path));
      this.#texts.set(path, text);
    }
    // Callers get the original promise and still see its rejection; the catch above handles only
    // its own branch, for the clean-up.
    return text;
  }

  async #get(path: string): Promise<Response> {
    let response: Response;
    try {
      response = await this.#fetch(this.urlOf(path));
    } catch (error) {
      throw new NetworkError(`Unable to load asset: "${path}" (${errorText(error)})`, { cause: error });
    }
    // Fetch fulfils even for statuses such as 404, so these have to be turned into errors here.
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (status ${response.status})`);
    return response;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
