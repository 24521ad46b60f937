import { currentPingClient } from './PingClient';

/** The client's release step: closes its splash-delay stream. */
export function releasePingClient(): void {
  currentPingClient().closeSplashDelayStream();
}
