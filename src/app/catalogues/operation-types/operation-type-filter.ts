import { OperationType } from '../../records/core-temperature/product-temperature.models';

/** Names containing the text, ignoring case and the blanks around it; rows keep the backend's order. */
export function filterOperationTypes(types: readonly OperationType[], search: string): OperationType[] {
  const text = search.trim().toLowerCase();
  return text ? types.filter((t) => t.name.toLowerCase().includes(text)) : [...types];
}
