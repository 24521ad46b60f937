/*
 * Takes a single slide through loading, failure and retry by firing image errors and reporting
 * connection changes by hand. Each test starts with a freshly rendered slide that is still
 * loading, and looks at whether the spinner or the error icon is present.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { assetBundle } from '../../../host/assets/AssetBundle';
import { FakeAssetBundle } from '../../../host/assets/FakeAssetBundle';
import { connectivity } from '../../../host/connectivity/Connectivity';
import { FakeConnectivity } from '../../../host/connectivity/FakeConnectivity';
import { AssetImage } from '../../../model/AssetImage';
import { PictureItem } from '../../../model/PictureItem';
import { ViewerSlide } from './ViewerSlide';

const picture = new PictureItem(new AssetImage('downloaded_assets/gallery/file_1000.jpg'), 'Pic 0', '', 'Pic 0.jpg');
let network: FakeConnectivity;

beforeEach(() => {
  assetBundle.override(new FakeAssetBundle());
  // Replaced before rendering, because a failed slide subscribes to whichever connectivity is
  // current.
  network = connectivity.override(new FakeConnectivity()) as FakeConnectivity;
  render(<ViewerSlide index={0} picture={picture} box={{ width: 400, height: 400 }} onOptions={() => {}} />);
});

const errorIcon = () => screen.queryByTestId('viewer-picture-error');
const loading = () => screen.queryByRole('progressbar', { name: 'Loading picture' });
/**
 * Throws when no image is mounted, so a second call also proves that the retry created a new one.
 */
const failLoading = () => fireEvent.error(screen.getByAltText('Pic 0'));

describe('ViewerSlide', () => {
  it('shows the error icon instead of spinning when the picture cannot be loaded', () => {
    expect(loading()).not.toBeNull();
    failLoading();
    expect([errorIcon(), loading()]).toEqual([expect.anything(), null]);
  });

  it.each([
    ['a tap on the error', () => fireEvent.click(screen.getByRole('button', { name: 'Retry loading the picture' }))],
    ['the connection coming back', () => act(() => network.report('wifi'))],
  ])('loads the picture again on %s', (_, retry) => {
    failLoading();
    // Losing the connection notifies the slide too, but must not trigger a retry.
    act(() => network.report('none'));
    expect(errorIcon()).not.toBeNull();
    retry();
    expect([errorIcon(), loading()]).toEqual([null, expect.anything()]);
    // A second failure shows the error again, and still listens for the connection.
    failLoading();
    expect(errorIcon()).not.toBeNull();
    // A retry ends the first subscription and the second failure opens another, so a count of two
    // would mean the old one was kept.
    expect(network.listenerCount).toBe(1);
  });
});
