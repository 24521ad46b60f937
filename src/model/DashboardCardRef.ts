/** Names a card: the route of the entry that holds it and its key there. Compared by identity. */
export class DashboardCardRef {
  constructor(
    readonly route: string,
    readonly key: string,
  ) {}
}
