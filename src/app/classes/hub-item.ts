/** One row of a hub's topic list: a dictionary text and an avatar picture. */
export interface HubItem {
  title: string;
  avatar: string;
}
