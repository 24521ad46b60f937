/*
 * Drives a real GalleryCubit through loads, refreshes, connectivity reports and closing, and
 * compares the states it delivers with the exact states expected. setUp wires a cubit to a
 * scripted repository and a fake network, then records states from the subscription on. One answer
 * is used per fetch, so the order of the setUp arguments is the order of the loads and refreshes
 * in a test. The fake network's listener count shows whether a connectivity watch is running.
 */
import { describe, expect, it } from 'vitest';
import { NetworkError } from '../../../host/assets/NetworkError';
import { connectivity } from '../../../host/connectivity/Connectivity';
import { FakeConnectivity } from '../../../host/connectivity/FakeConnectivity';
import { captureLogs } from '../../../host/log/log';
import { AssetImage } from '../../../model/AssetImage';
import { PictureItem } from '../../../model/PictureItem';
import { ContentSourceResponse } from './ContentSourceResponse';
import { GalleryCubit, networkErrorTexts, noPicturesTexts, otherErrorTexts } from './GalleryCubit';
import type { PictureRepository } from './GalleryRepository';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
} from './GalleryState';
import type { GalleryState } from './GalleryState';

const picture = (n: number) =>
  new PictureItem(new AssetImage(`downloaded_assets/g/file_${n}.jpg`), `p ${n}`, '', `p ${n}.jpg`);
const pictures = [picture(1), picture(2)];

/** Answers each fetch with the next entry: pictures, or an error to throw. */
class ScriptedRepository implements PictureRepository {
  constructor(private readonly answers: Array<readonly PictureItem[] | Error>) {}
  async fetchPictures(): Promise<ContentSourceResponse> {
    // The last answer is not shifted off, so it repeats: with pictures followed by an error, the
    // first fetch succeeds and every later one throws.
    const next = this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
    // An empty array is an answer as well; an Error entry is thrown, which rejects the fetch's
    // promise.
    if (!Array.isArray(next)) throw next;
    return new ContentSourceResponse(next);
  }
}

function setUp(...answers: Array<readonly PictureItem[] | Error>) {
  captureLogs();
  // The cubit calls connectivity.get() when it starts a watch and when it probes, so the fake has
  // to be in place before a refresh fails.
  const network = connectivity.override(new FakeConnectivity()) as FakeConnectivity;
  const cubit = new GalleryCubit(new ScriptedRepository(answers), 'probe.example.org');
  const states: GalleryState[] = [];
  // The initial state is not recorded: the expected lists begin with GalleryLoading.
  cubit.subscribe((s) => states.push(s));
  return { cubit, network, states };
}

/** Lets the probe's promise settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GalleryCubit', () => {
  it.each([
    ['pictures', pictures, new GalleryLoaded(pictures)],
    ['no pictures', [], new GalleryError(noPicturesTexts.title, noPicturesTexts.message)],
    [
      'a socket failure',
      new NetworkError('reset'),
      new GalleryError(networkErrorTexts.title, networkErrorTexts.message),
    ],
    [
      'a fetch failure',
      new TypeError('Failed to fetch'),
      new GalleryError(networkErrorTexts.title, networkErrorTexts.message),
    ],
    [
      'a time-out',
      new DOMException('late', 'TimeoutError'),
      new GalleryError(networkErrorTexts.title, networkErrorTexts.message),
    ],
    ['any other failure', new Error('broken'), new GalleryError(otherErrorTexts.title, otherErrorTexts.message)],
  ] as const)('a load with %s emits loading, then the outcome', async (_case, answer, outcome) => {
    const { cubit, network, states } = setUp(answer as readonly PictureItem[] | Error);
    await cubit.loadGallery(411, 891);
    expect(states).toStrictEqual([new GalleryLoading(), outcome]);
    // The page size is set before the fetch, so it holds in the failing cases too.
    expect(cubit.pageSize).toBe(10);
    // A failed load starts no watch; that is left to a failed refresh.
    expect(network.listenerCount).toBe(0);
  });

  it('prints only the other failures to the debug channel', async () => {
    const network = setUp(new NetworkError('reset'));
    // Captured again after setUp, which makes a capture of its own.
    const logs = captureLogs();
    await network.cubit.loadGallery(411, 891);
    expect(logs.debug).toEqual([]);
    const other = setUp(new Error('broken'));
    const otherLogs = captureLogs();
    await other.cubit.loadGallery(411, 891);
    expect(otherLogs.debug).toEqual(['Error: broken']);
  });

  it('a reload during a load does not deliver loading or the same pictures twice', async () => {
    const { cubit, states } = setUp(pictures);
    // The second call starts while the first fetch is pending, so loading and then loaded are each
    // emitted twice. Two recorded states mean that an emit equal to the current state is not
    // delivered.
    await Promise.all([cubit.loadGallery(411, 891), cubit.loadGallery(891, 411)]);
    expect(states).toStrictEqual([new GalleryLoading(), new GalleryLoaded(pictures)]);
  });

  it('a refresh emits refreshing, then loaded or the no-pictures error', async () => {
    const { cubit, states } = setUp(pictures, pictures, []);
    await cubit.loadGallery(411, 891);
    await cubit.refreshGallery();
    await cubit.refreshGallery();
    // The first two states belong to the load. The last GalleryRefreshing still carries the
    // pictures, because the empty answer replaces them only once it has arrived.
    expect(states.slice(2)).toStrictEqual([
      new GalleryRefreshing(pictures),
      new GalleryLoaded(pictures),
      new GalleryRefreshing(pictures),
      new GalleryError(noPicturesTexts.title, noPicturesTexts.message),
    ]);
  });

  it('a refresh that fails otherwise keeps the pictures and starts no watch', async () => {
    const { cubit, network, states } = setUp(pictures, new Error('broken'));
    await cubit.loadGallery(411, 891);
    await cubit.refreshGallery();
    expect(states.at(-1)).toStrictEqual(
      new GalleryRefreshError(pictures, otherErrorTexts.title, otherErrorTexts.message),
    );
    expect(network.listenerCount).toBe(0);
  });

  it('after a socket failure of a refresh, Wi-Fi or mobile with a resolving probe restores once, then the watch ends', async () => {
    const { cubit, network, states } = setUp(pictures, new NetworkError('reset'));
    await cubit.loadGallery(411, 891);
    await cubit.refreshGallery();
    expect(states.at(-1)).toStrictEqual(
      new GalleryRefreshError(pictures, networkErrorTexts.title, networkErrorTexts.message),
    );
    expect(network.listenerCount).toBe(1);

    // None of these five may cause a probe, which the count of three look-ups below confirms.
    for (const ignored of ['none', 'ethernet', 'vpn', 'bluetooth', 'other'] as const) network.report(ignored);
    // Three probes that must not restore: no address at all, an address without bytes, and a
    // look-up that fails with a network failure.
    network.answer = [];
    network.report('wifi');
    network.answer = [{ rawAddress: new Uint8Array() }];
    network.report('mobile');
    network.answer = new NetworkError('no route');
    network.report('wifi');
    await settle();
    expect(states.at(-1)).toBeInstanceOf(GalleryRefreshError);
    expect(network.lookUps).toEqual(['probe.example.org', 'probe.example.org', 'probe.example.org']);
    expect(cubit.isWatchingConnectivity).toBe(true);

    // Four bytes make a non-empty address, so this probe counts as resolved.
    network.answer = [{ rawAddress: new Uint8Array([1, 1, 1, 1]) }];
    network.report('mobile');
    await settle();
    expect(states.at(-1)).toStrictEqual(new GalleryConnectionRestored(pictures));
    expect(network.listenerCount).toBe(0);
    // Reported after the watch has ended, so it must not produce a second restored state.
    network.report('wifi');
    await settle();
    expect(states.filter((s) => s instanceof GalleryConnectionRestored)).toHaveLength(1);
  });

  it('a second failed refresh restarts the watch instead of adding one, and a load leaves it running', async () => {
    const { cubit, network } = setUp(pictures, new NetworkError('reset'));
    await cubit.loadGallery(411, 891);
    await cubit.refreshGallery();
    // The network error is the last answer and repeats, so this refresh fails as well and starts
    // the watch anew.
    await cubit.refreshGallery();
    expect(network.listenerCount).toBe(1);
    // This load fails too, yet the watch from the refresh stays subscribed.
    await cubit.loadGallery(411, 891);
    expect(network.listenerCount).toBe(1);
  });

  it('closing cancels the watch, and a refresh failing after close starts none', async () => {
    const { cubit, network } = setUp(pictures, new NetworkError('reset'));
    await cubit.loadGallery(411, 891);
    await cubit.refreshGallery();
    await cubit.close();
    expect(network.listenerCount).toBe(0);

    const late = setUp(pictures, new NetworkError('reset'));
    await late.cubit.loadGallery(411, 891);
    // Not awaited on purpose: close is called while the refresh is pending, so its failure reaches
    // watchConnectivity on a closed cubit.
    const refresh = late.cubit.refreshGallery();
    await late.cubit.close();
    await refresh;
    expect(late.network.listenerCount).toBe(0);
  });
});
