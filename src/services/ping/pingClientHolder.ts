import { singleton } from '../../host/singleton';
import type { PingClient } from './PingClient';

/** Where the run's one PingClient is kept once the ads initialisation has made it. */
export const pingClientHolder = singleton<{ client?: PingClient }>(() => ({}));

/** The run's PingClient; asking before it exists is a caller's error. */
export function currentPingClient(): PingClient {
  const client = pingClientHolder.get().client;
  if (client === undefined) throw new Error('The PingClient is read before the ads initialisation created it');
  return client;
}
