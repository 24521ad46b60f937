import { Cubit } from '../../host/state/Cubit';

/** How far the dashboard's scroll view is scrolled, for the header that scrolls with it. */
export class ScrollPosition extends Cubit<number> {
  constructor() {
    super(0);
  }

  update(offset: number): void {
    this.emit(offset);
  }
}
