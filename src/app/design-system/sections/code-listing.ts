/** One group of a class listing: its comment line and the lines under it. */
export type ListingGroup = readonly [comment: string, lines: readonly string[]];

/** A code listing's text: each group's comment over its lines, groups separated by a blank line. */
export function codeListing(groups: readonly ListingGroup[]): string {
  return groups.map(([comment, lines]) => [comment, ...lines].join('\n')).join('\n\n');
}
