/** The page has not reported any loading progress yet (the state at creation). */
export class WebViewInitial {
  props(): readonly unknown[] {
    return [];
  }
}

/** A page is loading: the last progress report was below 100. */
export class WebViewLoading {
  props(): readonly unknown[] {
    return [];
  }
}

/** Loading has ended: progress reached 100, the load stopped, or it failed and the error page was started. */
export class WebViewLoaded {
  props(): readonly unknown[] {
    return [];
  }
}

export type WebViewState = WebViewInitial | WebViewLoading | WebViewLoaded;
