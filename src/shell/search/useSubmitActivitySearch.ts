import type { ActivityConfig } from '../../model/ActivityConfig';

// Stand-in until the submit rule is built.
export function useSubmitActivitySearch(_activity: ActivityConfig): (query: string) => void {
  return () => {};
}
