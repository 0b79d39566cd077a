/** One row of a hub's topic list: a dictionary text and an avatar picture. */
export interface HubItem {
  title: string;
  avatar: string;
}

/** One row a hub draws and opens: its label key, its avatar where the hub shows pictures, and its route. */
export interface HubRow {
  labelKey: string;
  avatar?: string;
  route: string;
}
