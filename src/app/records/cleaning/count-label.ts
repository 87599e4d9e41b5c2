/** "0 poste", "1 poste", "2 postes": the noun takes an "s" above one. */
export function countLabel(count: number, noun: string): string {
  return `${count} ${noun}${count > 1 ? 's' : ''}`;
}
