// Stand-in until the search bar is built; it shows itself only while the page's search is open.
export function SearchBar(_props: { onSubmitted: (query: string) => void; height: number }) {
  return null;
}
