/*
 * Checks the page cubit without rendering anything: its opening state, and how taps, page changes,
 * zooming and scale reports move it. Comparing whole states also shows that an action left the
 * other fields alone.
 */
import { describe, expect, it } from 'vitest';
import { PictureViewerPageCubit, PictureViewerPageState } from './PictureViewerPageCubit';

describe('PictureViewerPageCubit', () => {
  it('opens on the tapped picture with the toolbar shown at the initial scale', () => {
    expect(new PictureViewerPageCubit(5).state).toEqual(new PictureViewerPageState(5, true, 'initial'));
  });

  it('toggles the toolbar on each tap and follows page changes', () => {
    const cubit = new PictureViewerPageCubit(5);
    cubit.toggleViewerToolbar();
    expect(cubit.state.toolbarShown).toBe(false);
    // The page changes while the toolbar is hidden; the second toggle can only show it again if
    // the change kept it hidden.
    cubit.onViewerPageChanged(6);
    cubit.toggleViewerToolbar();
    expect(cubit.state).toEqual(new PictureViewerPageState(6, true, 'initial'));
  });

  it('zooms to cover with the toolbar hidden; a double tap goes back and leaves it hidden', () => {
    const cubit = new PictureViewerPageCubit(0);
    cubit.zoomToCover();
    expect(cubit.state).toEqual(new PictureViewerPageState(0, false, 'covering'));
    cubit.cycleScaleState();
    expect(cubit.state).toEqual(new PictureViewerPageState(0, false, 'initial'));
    cubit.cycleScaleState();
    expect(cubit.state).toEqual(new PictureViewerPageState(0, false, 'covering'));
  });

  it.each([
    ['zoomedOut', true],
    ['zoomedIn', false],
    ['naturalSize', false],
    ['initial', false],
  ] as const)('a reported %s scale leaves the hidden toolbar shown: %s', (scaleState, shown) => {
    const cubit = new PictureViewerPageCubit(0);
    // Starts from a hidden toolbar, since from a shown one every row would end up shown and prove
    // nothing.
    cubit.zoomToCover();
    cubit.scaleStateChanged(scaleState);
    expect(cubit.state).toEqual(new PictureViewerPageState(0, shown, scaleState));
  });
});
