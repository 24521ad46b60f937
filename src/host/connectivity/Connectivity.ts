import { hostFacility } from '../singleton';

/** The kind of connection the device reports. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** One address a host name resolved to. */
export interface InternetAddress {
  readonly rawAddress: Uint8Array;
}

/** Connection-change notifications and a host look-up. */
export interface Connectivity {
  /** Hears each change of the connection kind; returns the unsubscribe function. */
  subscribe(listener: (result: ConnectivityResult) => void): () => void;
  /** The addresses the host resolves to, any address family; empty when none came back. */
  lookUp(host: string): Promise<readonly InternetAddress[]>;
}

export const connectivity = hostFacility<Connectivity>('connectivity');
