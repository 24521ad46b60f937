/*
 * Checks the title cut on both sides of its limit: 71 characters become 69 plus three dots, which
 * makes 72.
 */
import { searchResultTitle } from './searchResultTitle';

test.each([
  { length: 69, shown: 69 },
  { length: 70, shown: 70 },
  { length: 71, shown: 72 },
])('a title of $length characters shows $shown', ({ length, shown }) => {
  const title = 'abcdefghij'.repeat(8).slice(0, length);
  const text = searchResultTitle(title);
  expect(text).toHaveLength(shown);
  expect(text).toBe(length > 70 ? `${title.slice(0, 69)}...` : title);
});
