/** The maker's ping and event endpoint. */
export interface AnalyticsEndpointConfig {
  readonly baseUrl: string;
  readonly applicationKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface RatingConfig {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

export interface CrashReportConfig {
  readonly userId: string;
  /** Holds a secret key part: never print or log it. */
  readonly dsn: string;
}

/** Store settings; no fields in this program. */
export type EcommerceSettings = Record<string, never>;
