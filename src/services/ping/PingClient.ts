import { clock } from '../../host/clock/Clock';
import type { TimerHandle } from '../../host/clock/Clock';
import { httpClient } from '../../host/http/HttpClient';
import type { HttpClient } from '../../host/http/HttpClient';
import { appLifecycle } from '../../host/lifecycle/AppLifecycle';
import type { LifecycleState } from '../../host/lifecycle/AppLifecycle';
import { consolePrint } from '../../host/log/log';
import { randomGenerator } from '../../host/random/RandomGenerator';
import type { AnalyticsEndpointConfig } from '../../model/serviceConfigs';
import { randomInRange } from './randomInRange';
import { setInterstitialInterval } from './setInterstitialInterval';
import type { InterstitialIntervalOwner } from './setInterstitialInterval';
import { signEventRequest } from './signEventRequest';
import { SplashDelayStream } from './SplashDelayStream';

export const repingDelayMs = 30 * 60 * 1000;

/**
 * The link to the maker's endpoint: a ping at start, every 30 minutes in the
 * foreground and at each return from the background, and a signed report of each
 * interstitial impression. Nothing it does fails outward; every error is printed.
 */
export class PingClient {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelayStream();
  readonly endpoint: AnalyticsEndpointConfig;
  // Kept for the reports; a ping asks the host for a one-shot request each time.
  readonly #http: HttpClient = httpClient.get();
  readonly #coordinator: InterstitialIntervalOwner;
  #launchFlag = true;
  #resumedFlag = false;
  #repingTimer: TimerHandle | undefined;
  #interstitialsEnabled = true;

  /** Makes the run's one client, registers it for the lifecycle and, when enabled, starts the first ping. */
  constructor(coordinator: InterstitialIntervalOwner, endpoint: AnalyticsEndpointConfig) {
    this.#coordinator = coordinator;
    this.endpoint = endpoint;
    appLifecycle.get().subscribe((state) => this.onAppLifecycleChanged(state));
    if (endpoint.enabled) void this.sendPing();
  }

  /** The last "isEnabled" of a ping reply; true until a reply says otherwise. */
  get interstitialsEnabled(): boolean {
    return this.#interstitialsEnabled;
  }

  // A reply can close the gate, but only while the endpoint is enabled.
  interstitialsAllowed(): boolean {
    return !this.endpoint.enabled || this.#interstitialsEnabled;
  }

  get hasRepingTimer(): boolean {
    return this.#repingTimer !== undefined;
  }

  async sendPing(): Promise<void> {
    try {
      const host = endpointHost(this.endpoint);
      const launch = this.takeLaunchFlag();
      const resumed = this.takeResumedFlag();
      const query = `_v=3&a=${encodeURIComponent(this.endpoint.applicationKey)}&l=${launch}&f=${resumed}&_cb=${clock.get().now()}`;
      const url = `https://${host}${this.pingPath}?${query}`;
      consolePrint(`Ping url -> ${url}`);
      // The status is not looked at: an error page with an object body is applied like any reply.
      const reply = await httpClient.get().get(url);
      const decoded: unknown = JSON.parse(reply.body);
      consolePrint(JSON.stringify(decoded));
      this.#applyReply(decoded);
    } catch (error) {
      consolePrint(String(error));
    }
    this.#armRepingTimer();
  }

  async reportAdImpression(): Promise<void> {
    if (!this.endpoint.enabled) return;
    try {
      const t = String(clock.get().now());
      const key = this.endpoint.applicationKey;
      const s = signEventRequest(this.endpoint.signingKey, `${key}:${t}:admob:i`);
      const host = endpointHost(this.endpoint);
      const url = `https://${host}${this.eventPath}?_v=3&a=${encodeURIComponent(key)}&n=admob&e=i&t=${t}&_s=${s}`;
      consolePrint(`Report url -> ${url}`);
      await this.#http.get(url);
    } catch (error) {
      consolePrint(String(error));
    }
  }

  onAppLifecycleChanged(state: LifecycleState): void {
    if (!this.endpoint.enabled) return;
    if (state === 'paused') {
      this.#resumedFlag = true;
      this.#cancelRepingTimer();
    } else if (state === 'resumed') {
      void this.sendPing();
    }
  }

  takeLaunchFlag(): number {
    const was = this.#launchFlag;
    this.#launchFlag = false;
    return was ? 1 : 0;
  }

  takeResumedFlag(): number {
    const was = this.#resumedFlag;
    this.#resumedFlag = false;
    return was ? 1 : 0;
  }

  repingTimerCallback(): void {
    void this.sendPing();
  }

  closeSplashDelayStream(): void {
    this.splashDelays.close();
  }

  // A key of the wrong type ends the handling; the keys before it stay applied.
  #applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`The ping reply is not a JSON object: ${JSON.stringify(reply)}`);
    }
    const { isEnabled, interstitialDelay, splashDelayMin: min, splashDelayMax: max } = reply as Record<string, unknown>;
    if (isEnabled != null) {
      if (typeof isEnabled !== 'boolean')
        throw new TypeError(`"isEnabled" must be a bool, not ${JSON.stringify(isEnabled)}`);
      this.#interstitialsEnabled = isEnabled;
    }
    if (interstitialDelay != null) setInterstitialInterval(this.#coordinator, interstitialDelay);
    if (min != null && max != null) {
      if (!Number.isInteger(min) || !Number.isInteger(max)) {
        throw new TypeError(
          `The splash delays must be integers, not ${JSON.stringify(min)} and ${JSON.stringify(max)}`,
        );
      }
      this.splashDelays.add(randomInRange(randomGenerator.get(), min as number, max as number));
    }
  }

  // A new timer replaces a pending one: a reply that lands in the background and a
  // return from it would otherwise leave two timers re-pinging side by side.
  #armRepingTimer(): void {
    this.#cancelRepingTimer();
    this.#repingTimer = clock.get().setTimer(repingDelayMs, () => {
      this.#repingTimer = undefined;
      this.repingTimerCallback();
    });
  }

  #cancelRepingTimer(): void {
    this.#repingTimer?.cancel();
    this.#repingTimer = undefined;
  }
}

// Only the host of the base address is used. An empty address is the setting for
// "send nothing": it fails like an endpoint that cannot be reached, before any request.
function endpointHost(endpoint: AnalyticsEndpointConfig): string {
  if (endpoint.baseUrl === '') throw new Error('The maker endpoint has no address; nothing is sent');
  const host = new URL(endpoint.baseUrl).hostname;
  if (host === '') throw new Error(`The maker endpoint address has no host: ${endpoint.baseUrl}`);
  return host;
}
