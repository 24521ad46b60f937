/**
 * A page's code did not arrive (no connection, or a build that has since replaced it).
 * Its message speaks to the user; the fetch's own error, about files and preloads, is its cause.
 */
export class PageCodeUnavailable extends Error {
  readonly heading = 'This page could not be loaded.';

  constructor(cause: unknown) {
    super('Check the connection and try again.', { cause });
    this.name = 'PageCodeUnavailable';
  }
}
