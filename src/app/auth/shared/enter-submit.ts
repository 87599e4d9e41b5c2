/** True for an Enter key press in a one-line text field (not a text area, button or link). */
export function isEnterInOneLineField(event: Event): boolean {
  const target = event.target as HTMLElement | null;
  if (!(target instanceof HTMLInputElement)) return false;
  return !['checkbox', 'radio', 'button', 'submit', 'file'].includes(target.type);
}
