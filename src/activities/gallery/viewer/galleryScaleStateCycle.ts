/** The zoomable pager's scale states. */
export type ScaleState = 'initial' | 'covering' | 'naturalSize' | 'zoomedIn' | 'zoomedOut';

/** The double-tap cycle: from the initial scale to covering, from anything else back to initial. */
export function galleryScaleStateCycle(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}
