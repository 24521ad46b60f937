import { hostFacility } from '../singleton';

/**
 * The platform's back button. While armed, one extra history entry is held so that
 * the next back press stays in the app and is reported instead of leaving the page.
 */
export interface HistoryBack {
  /** Holds (true) or gives back (false) the extra entry; repeating a value does nothing. */
  setArmed(armed: boolean): void;
  /** Hears each back press that used up the extra entry; returns the unsubscribe function. */
  onBack(listener: () => void): () => void;
  /**
   * While held, the entry stays armed and each back press goes to the newest
   * interceptor only (a full-screen ad above the app); returns the release function.
   */
  interceptBack(handler: () => void): () => void;
}

export const historyBack = hostFacility<HistoryBack>('history back');
