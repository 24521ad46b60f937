/** One store language. */
export interface Language {
  readonly name: string;
}
