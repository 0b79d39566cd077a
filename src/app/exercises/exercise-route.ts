/** The route of an exercise's instruction page. */
export function exerciseRoute(id: string): string {
  return `exercises_${id}`;
}
