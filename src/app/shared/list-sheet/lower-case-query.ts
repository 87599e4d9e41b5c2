/** A search field's text in lower case, written back so that the field shows what is searched. */
export function lowerCaseQuery(event: Event): string {
  const input = event.target as HTMLInputElement;
  const query = input.value.toLowerCase();
  input.value = query;
  return query;
}
