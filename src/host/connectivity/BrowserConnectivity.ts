import type { Connectivity, ConnectivityResult, InternetAddress } from './Connectivity';

/** The parts of the Network Information API we read; most browsers lack `type`. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

const kindsByType: Readonly<Record<string, ConnectivityResult>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
  wimax: 'other',
  mixed: 'other',
  other: 'other',
};

/**
 * `online`/`offline` and `navigator.connection` changes. Browsers have no DNS API, so a
 * look-up is a request to the host: any answer means the name resolved.
 */
export class BrowserConnectivity implements Connectivity {
  readonly #fetch: Fetch;
  readonly #timeoutMs: number;

  constructor(fetchFn: Fetch = (input, init) => fetch(input, init), timeoutMs = 5000) {
    this.#fetch = fetchFn;
    this.#timeoutMs = timeoutMs;
  }

  subscribe(listener: (result: ConnectivityResult) => void): () => void {
    const notify = () => listener(currentConnectivity());
    const connection = networkInformation();
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    connection?.addEventListener('change', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
      connection?.removeEventListener('change', notify);
    };
  }

  async lookUp(host: string): Promise<readonly InternetAddress[]> {
    const url = probeUrl(host);
    if (url === undefined) return [];
    try {
      // An opaque answer is enough: it only came because the name resolved and the host answered.
      await this.#fetch(url, { mode: 'no-cors', cache: 'no-store', signal: AbortSignal.timeout(this.#timeoutMs) });
    } catch {
      return [];
    }
    // The browser never shows the address itself; the reached host's name stands in for its bytes.
    return [{ rawAddress: new TextEncoder().encode(new URL(url).host) }];
  }
}

/** The current connection kind; an online browser that does not tell the kind counts as Wi-Fi. */
export function currentConnectivity(): ConnectivityResult {
  if (!navigator.onLine) return 'none';
  const type = networkInformation()?.type;
  if (type === undefined || type === 'unknown') return 'wifi';
  return kindsByType[type] ?? 'other';
}

function networkInformation(): NetworkInformationLike | undefined {
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

/**
 * Only a bare host name (with an optional port) is probed, never a path or other scheme.
 * No host means the app's own address: by default nothing leaves the machine.
 */
function probeUrl(host: string): string | undefined {
  if (host === '') return new URL('./', location.href).href;
  if (/[\s/?#@\\]/.test(host)) return undefined;
  try {
    return new URL(`https://${host}/`).href;
  } catch {
    return undefined;
  }
}
