/*
 * Holds the search field's code behind a promise that the test resolves by hand, to show that
 * nothing is fetched before a search opens and that a field mounted after the focus request still
 * gets the focus.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OnDemandCode } from '../../host/code/OnDemandCode';
import { SearchField } from './SearchField';
import { SearchFieldOnDemand, searchFieldCode } from './SearchFieldOnDemand';
import { OpenSearch, SearchModeBloc } from './SearchModeBloc';
import { SearchModeBlocScope } from './searchScopes';

describe('the search field on demand', () => {
  it('is fetched when a search opens, and that search gets the focus once the field arrives', async () => {
    let arrive: (code: typeof SearchField) => void = () => {};
    let fetches = 0;
    searchFieldCode.override(
      new OnDemandCode(() => {
        fetches += 1;
        return new Promise((resolve) => (arrive = resolve));
      }),
    );
    const searchMode = new SearchModeBloc();
    render(
      <SearchModeBlocScope.Provider value={searchMode}>
        <SearchFieldOnDemand onSubmitted={() => {}} />
      </SearchModeBlocScope.Provider>,
    );
    expect(fetches).toBe(0);
    act(() => searchMode.add(new OpenSearch()));
    await waitFor(() => expect(fetches).toBe(1));
    // The bloc asked for the focus while no input was attached; the layout effect that follows
    // this late mount asks again.
    await act(async () => arrive(SearchField));
    expect(await screen.findByRole('textbox', { name: 'Search' })).toHaveFocus();
  });
});
