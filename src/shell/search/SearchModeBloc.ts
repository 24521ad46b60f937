/*
 * Turns open and close events into states and moves the keyboard focus along with them. Both
 * states carry the same focus node, made once in the constructor, so a listener can reach it from
 * whichever state it receives.
 */
import { Bloc } from '../../host/state/Cubit';
import type { ValueObject } from '../../host/state/valueEquality';
import { FocusNode } from '../../host/focus/FocusNode';

export class OpenSearch {
  readonly kind = 'open';
}

export class CloseSearch {
  readonly kind = 'close';
}

export type SearchModeEvent = OpenSearch | CloseSearch;

abstract class SearchModeStateBase implements ValueObject {
  constructor(readonly focusNode: FocusNode) {}

  props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchClosed extends SearchModeStateBase {}
export class SearchOpen extends SearchModeStateBase {}

export type SearchModeState = SearchClosed | SearchOpen;

/** Whether a page's search bar is open; owns the search field's focus node for its whole life. */
export class SearchModeBloc extends Bloc<SearchModeEvent, SearchModeState> {
  constructor() {
    super(new SearchClosed(new FocusNode()));
  }

  protected onEvent(event: SearchModeEvent): void {
    const node = this.state.focusNode;
    if (event instanceof OpenSearch) {
      // The state goes out before the focus moves: the search bar's listener remembers the control
      // focused at that moment, which would otherwise be the field itself.
      this.emit(new SearchOpen(node));
      node.requestFocus();
    } else {
      this.emit(new SearchClosed(node));
      node.unfocus();
    }
  }

  override async close(): Promise<void> {
    this.state.focusNode.dispose();
    await super.close();
  }
}
