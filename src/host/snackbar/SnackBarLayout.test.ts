/*
 * Has two owners report foot bars to one layout and checks whose height counts.
 */
import { describe, expect, it } from 'vitest';
import { SnackBarLayout } from './SnackBarLayout';

describe('SnackBarLayout', () => {
  it('follows the page that reported its foot bar last, and falls back when it withdraws', () => {
    const layout = new SnackBarLayout();
    // Owners are told apart by identity, so two empty objects suffice.
    const gallery = {};
    const viewer = {};
    layout.reportFootBar(gallery, 70);
    layout.reportFootBar(viewer, 0);
    expect(layout.state.footBarHeight).toBe(0);
    // A repeated report replaces the owner's entry, so a single withdrawal brings back the
    // gallery's 70.
    layout.reportFootBar(viewer, 66);
    expect(layout.state.footBarHeight).toBe(66);
    layout.withdrawFootBar(viewer);
    expect(layout.state.footBarHeight).toBe(70);
    layout.withdrawFootBar(gallery);
    expect(layout.state.footBarHeight).toBe(0);
  });
});
