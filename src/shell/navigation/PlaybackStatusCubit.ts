import { Cubit } from '../../host/state/Cubit';
import type { ValueObject } from '../../host/state/valueEquality';

export class PlaybackStatus implements ValueObject {
  constructor(readonly status?: string) {}

  /** Keeps the current status when no new one is given. */
  copyWith(status?: string): PlaybackStatus {
    return new PlaybackStatus(status ?? this.status);
  }

  props(): readonly unknown[] {
    return [this.status];
  }
}

/** The playback status of the root; only the orientation observer changes it. */
export class PlaybackStatusCubit extends Cubit<PlaybackStatus> {
  constructor() {
    super(new PlaybackStatus());
  }

  update(next: PlaybackStatus): void {
    this.emit(next);
  }
}
