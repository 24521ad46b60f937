// Stand-in until the dashboard's results view is built.
export function DashboardSearchResultsView() {
  return null;
}
