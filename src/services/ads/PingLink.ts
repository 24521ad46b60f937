import { singleton } from '../../host/singleton';
import type { AnalyticsEndpointConfig } from '../../model/serviceConfigs';

/** What a ping reply sets of the ads: the shortest time between two interstitials. */
export interface InterstitialInterval {
  minIntervalMs: number;
}

/** The ads' link to the maker's endpoint; the composition root makes it (the ping client). */
export interface PingLink {
  /** Whether the last ping reply lets interstitials show; always while the endpoint is off. */
  interstitialsAllowed(): boolean;
  reportAdImpression(): Promise<void>;
}

/** Starts the run's link to the endpoint; its replies set the interval. */
export type StartPing = (interval: InterstitialInterval, endpoint: AnalyticsEndpointConfig) => PingLink;

/** Where the run's link is kept once the ads initialisation has started it. */
export const pingLinkHolder = singleton<{ link?: PingLink }>(() => ({}));

/** The run's link; asking before it exists is a caller's error. */
export function currentPingLink(): PingLink {
  const link = pingLinkHolder.get().link;
  if (link === undefined) throw new Error('The ping link is read before the ads initialisation started it');
  return link;
}
