/*
 * Fetches the gallery's pictures and turns each outcome into a state for the screen. Loading and
 * refreshing share reloadGalleryPictures, which stores the response and emits the result, and
 * differ in how they report a failure: a load gives a bare error, a refresh keeps the pictures. A
 * refresh lost to the network also starts a connectivity watch, which ends once a probe of the
 * given host succeeds, or on close.
 */
import { NetworkError } from '../../../host/assets/NetworkError';
import { connectivity } from '../../../host/connectivity/Connectivity';
import type { ConnectivityResult } from '../../../host/connectivity/Connectivity';
import { debugPrint } from '../../../host/log/log';
import { Cubit } from '../../../host/state/Cubit';
import type { PictureItem } from '../../../model/PictureItem';
import { galleryPageSize } from './galleryPageSize';
import type { PictureRepository } from './GalleryRepository';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  galleryStateItems,
} from './GalleryState';
import type { GalleryState } from './GalleryState';

/**
 * Shown when a fetch succeeds but brings no pictures, which counts as an error state and not as an
 * empty grid.
 */
export const noPicturesTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
} as const;

export const networkErrorTexts = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
} as const;

export const otherErrorTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
} as const;

/** A lost connection or a request that ran out of time, as opposed to any other fault. */
export function isNetworkFailure(error: unknown): boolean {
  // fetch rejects with a TypeError when a request cannot be made, so every TypeError counts as a
  // network failure here.
  if (error instanceof NetworkError || error instanceof TypeError) return true;
  // AbortSignal.timeout() aborts with a DOMException of this name, so a time-out is told by its
  // name and not by its class.
  return (error instanceof Error || error instanceof DOMException) && error.name === 'TimeoutError';
}

/** The gallery screen's state: loading, the grid, errors, and the notice when the network comes back. */
export class GalleryCubit extends Cubit<GalleryState> {
  readonly #repository: PictureRepository;
  readonly #probeHost: string;
  /**
   * The last pictures fetched. A failed fetch leaves them alone, which lets a refresh error still
   * show the grid.
   */
  #pictures: readonly PictureItem[] = [];
  #meta: unknown = undefined;
  #pageSize = 0;
  #pageIndex = 0;
  /**
   * Ends the running watch when called; undefined while there is none. There is at most one.
   */
  #connectivitySubscription: (() => void) | undefined;

  constructor(repository: PictureRepository, probeHost: string) {
    super(new GalleryInitial());
    this.#repository = repository;
    this.#probeHost = probeHost;
  }

  get pictures(): readonly PictureItem[] {
    return this.#pictures;
  }

  get pageSize(): number {
    return this.#pageSize;
  }

  get pageIndex(): number {
    return this.#pageIndex;
  }

  get meta(): unknown {
    return this.#meta;
  }

  get isWatchingConnectivity(): boolean {
    return this.#connectivitySubscription !== undefined;
  }

  /**
   * A failed fetch ends in a GalleryError state, not in a rejection, so callers need not catch it.
   */
  async loadGallery(width: number, height: number): Promise<void> {
    try {
      this.emit(new GalleryLoading());
      this.#pageSize = galleryPageSize(width, height);
      await this.reloadGalleryPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryError(networkErrorTexts.title, networkErrorTexts.message));
      } else {
        debugPrint(String(error));
        this.emit(new GalleryError(otherErrorTexts.title, otherErrorTexts.message));
      }
    }
  }

  /**
   * Lets a fetch failure through to the caller, which picks the error state. The fields are
   * assigned after the await, so a failure leaves the earlier pictures and meta in place.
   */
  async reloadGalleryPictures(): Promise<void> {
    this.#pageIndex = 0;
    const response = await this.#repository.fetchPictures();
    this.#pictures = response.data;
    this.#meta = response.meta;
    if (this.#pictures.length > 0) this.emit(new GalleryLoaded(this.#pictures));
    else this.emit(new GalleryError(noPicturesTexts.title, noPicturesTexts.message));
  }

  async refreshGallery(): Promise<void> {
    this.emit(new GalleryRefreshing(this.#pictures));
    try {
      await this.reloadGalleryPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshError(this.#pictures, networkErrorTexts.title, networkErrorTexts.message));
        this.watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emit(new GalleryRefreshError(this.#pictures, otherErrorTexts.title, otherErrorTexts.message));
      }
    }
  }

  watchConnectivity(): void {
    // Ending the earlier watch first keeps a single listener when refreshes fail repeatedly.
    this.#cancelWatch();
    // A closed page must not start a watch that nobody would cancel.
    if (this.isClosed) return;
    this.#connectivitySubscription = connectivity.get().subscribe((result) => {
      void this.onConnectivityChanged(result);
    });
  }

  /**
   * A report of Wi-Fi or mobile alone does not prove that the network is reachable, so the host is
   * looked up before anything is emitted.
   */
  async onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    let addresses;
    try {
      addresses = await connectivity.get().lookUp(this.#probeHost);
    } catch (error) {
      // A probe that could not reach the network waits for the next change.
      if (isNetworkFailure(error)) return;
      throw error;
    }
    // An entry without bytes is no address: [] and [{ rawAddress: empty }] both keep the watch
    // waiting, four bytes pass.
    if (addresses.length === 0 || addresses[0].rawAddress.length === 0) return;
    // The pictures come from the state as it is after the probe, which may have changed since the
    // report.
    this.emit(new GalleryConnectionRestored(galleryStateItems(this.state)));
    this.#cancelWatch();
  }

  /** Paged sources would load their next page here; no source of this app pages. */
  loadNextGalleryPage(): void {}

  override async close(): Promise<void> {
    this.#cancelWatch();
    await super.close();
  }

  /**
   * Clearing the field keeps isWatchingConnectivity true to the facts and makes a second call
   * harmless.
   */
  #cancelWatch(): void {
    this.#connectivitySubscription?.();
    this.#connectivitySubscription = undefined;
  }
}
