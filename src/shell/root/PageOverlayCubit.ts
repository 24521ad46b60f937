import { Cubit } from '../../host/state/Cubit';
import type { ValueObject } from '../../host/state/valueEquality';

export abstract class PageOverlayState implements ValueObject {
  props(): readonly unknown[] {
    return [];
  }
}

export class PageOverlayHidden extends PageOverlayState {}

/** What the page overlay shows; in this program always hidden. */
export class PageOverlayCubit extends Cubit<PageOverlayState> {
  constructor() {
    super(new PageOverlayHidden());
  }
}
