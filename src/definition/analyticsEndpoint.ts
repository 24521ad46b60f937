import { singleton } from '../host/singleton';
import type { AnalyticsEndpointConfig } from '../model/serviceConfigs';
import { appSettings } from './settings';

/** The maker's ping and event endpoint; only the host of its address is used. */
export const analyticsEndpoint = singleton((): AnalyticsEndpointConfig =>
  Object.freeze({
    baseUrl: appSettings.makerEndpoint.baseUrl,
    applicationKey: appSettings.makerEndpoint.applicationKey,
    signingKey: appSettings.makerEndpoint.signingKey,
    enabled: true,
  }),
);
