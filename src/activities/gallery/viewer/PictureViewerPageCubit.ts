import { Cubit } from '../../../host/state/Cubit';
import type { ValueObject } from '../../../host/state/valueEquality';
import { galleryScaleStateCycle } from './galleryScaleStateCycle';
import type { ScaleState } from './galleryScaleStateCycle';

/** What the viewer page shows around the pager: the current picture, the toolbar and the scale state. */
export class PictureViewerPageState implements ValueObject {
  constructor(
    readonly currentIndex: number,
    readonly toolbarShown: boolean,
    readonly scaleState: ScaleState,
  ) {}

  props(): readonly unknown[] {
    return [this.currentIndex, this.toolbarShown, this.scaleState];
  }
}

/** The viewer page's own state: page changes, taps, the zoom button and the pager's scale reports. */
export class PictureViewerPageCubit extends Cubit<PictureViewerPageState> {
  constructor(index: number) {
    super(new PictureViewerPageState(index, true, 'initial'));
  }

  onViewerPageChanged(index: number): void {
    const s = this.state;
    this.emit(new PictureViewerPageState(index, s.toolbarShown, s.scaleState));
  }

  toggleViewerToolbar(): void {
    const s = this.state;
    this.emit(new PictureViewerPageState(s.currentIndex, !s.toolbarShown, s.scaleState));
  }

  /** The zoom button: covering scale and the toolbar hidden, in one step. */
  zoomToCover(): void {
    this.emit(new PictureViewerPageState(this.state.currentIndex, false, 'covering'));
  }

  /** A double tap on the picture. */
  cycleScaleState(): void {
    this.scaleStateChanged(galleryScaleStateCycle(this.state.scaleState));
  }

  /** A new scale state, asked for or reported by the pager; zoomed out brings the toolbar back. */
  scaleStateChanged(scaleState: ScaleState): void {
    const s = this.state;
    this.emit(new PictureViewerPageState(s.currentIndex, scaleState === 'zoomedOut' || s.toolbarShown, scaleState));
  }
}
