/**
 * The working state of the module choice: every catalogue id in working order, and the ticked ones.
 * Invariant: the ticked ids are the beginning of the order, the unticked ones follow.
 */
export interface ModuleOrder {
  readonly orderedIds: readonly string[];
  readonly selected: ReadonlySet<string>;
}

/** The current choice in its order, then every other catalogue id in catalogue order. */
export function openingOrder(chosenIds: readonly string[], catalogIds: readonly string[]): ModuleOrder {
  const chosen = [...new Set(chosenIds)];
  return {
    orderedIds: [...chosen, ...catalogIds.filter((id) => !chosen.includes(id))],
    selected: new Set(chosen),
  };
}

/**
 * Unticking moves the id to the very end; ticking puts it right after the last ticked id, so a
 * module ticked again becomes the last of the ticked ones.
 */
export function toggle(order: ModuleOrder, id: string): ModuleOrder {
  const rest = order.orderedIds.filter((x) => x !== id);
  const selected = new Set(order.selected);
  if (selected.has(id)) {
    selected.delete(id);
    return { orderedIds: [...rest, id], selected };
  }
  selected.add(id);
  const firstUnticked = rest.findIndex((x) => !selected.has(x));
  const at = firstUnticked < 0 ? rest.length : firstUnticked;
  return { orderedIds: [...rest.slice(0, at), id, ...rest.slice(at)], selected };
}

/** Swaps the id with its neighbour before (-1) or after (+1); nothing at either end. */
export function move(order: ModuleOrder, id: string, step: -1 | 1): ModuleOrder {
  const ids = [...order.orderedIds];
  const index = ids.indexOf(id);
  const other = index + step;
  if (index < 0 || other < 0 || other >= ids.length) return order;
  [ids[index], ids[other]] = [ids[other]!, ids[index]!];
  return { orderedIds: ids, selected: order.selected };
}

/** The ticked ids in working order. */
export function tickedIds(order: ModuleOrder): string[] {
  return order.orderedIds.filter((id) => order.selected.has(id));
}
