/*
 * Runs the search mode against a real input in the document and checks the held state together
 * with the browser's focus. Each test attaches its own input to the bloc's focus node, acts on the
 * bloc, waits for the work to settle and then asserts.
 */
import { CloseSearch, OpenSearch, SearchClosed, SearchModeBloc, SearchOpen } from './SearchModeBloc';

/**
 * A zero-delay timer fires after the pending promise callbacks, so work deferred to them is done
 * before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SearchModeBloc', () => {
  test('opening focuses the attached field, closing takes the focus away; the node stays the same', async () => {
    const bloc = new SearchModeBloc();
    const input = document.body.appendChild(document.createElement('input'));
    const node = bloc.state.focusNode;
    node.attach(input);
    expect(bloc.state).toBeInstanceOf(SearchClosed);

    bloc.add(new OpenSearch());
    await settle();
    expect(bloc.state).toEqual(new SearchOpen(node));
    expect(document.activeElement).toBe(input);

    bloc.add(new CloseSearch());
    await settle();
    expect(bloc.state).toEqual(new SearchClosed(node));
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  test('once closed, its node is released and no event is handled', async () => {
    const bloc = new SearchModeBloc();
    const input = document.body.appendChild(document.createElement('input'));
    bloc.state.focusNode.attach(input);
    await bloc.close();
    bloc.add(new OpenSearch());
    await settle();
    expect(bloc.state).toBeInstanceOf(SearchClosed);
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  test('an event that changes no state still asks for or drops the focus', async () => {
    const bloc = new SearchModeBloc();
    const input = document.body.appendChild(document.createElement('input'));
    bloc.state.focusNode.attach(input);
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new OpenSearch());
    await settle();
    // Takes the focus away without telling the bloc, so the second OpenSearch meets a state that
    // is already open. One recorded state and a focused input show that focusing does not depend
    // on a state change.
    input.blur();
    bloc.add(new OpenSearch());
    await settle();
    expect(document.activeElement).toBe(input);
    expect(states).toHaveLength(1);
    input.remove();
  });
});
