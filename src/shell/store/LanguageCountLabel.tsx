/** The far end of the language label; this program has nothing to count. */
export function LanguageCountLabel() {
  return <span />;
}
