/** Four no-break spaces before a placeholder: the text starts indented, away from the field's icon. */
export function indentedPlaceholder(text: string): string {
  return `${'\u00a0'.repeat(4)}${text}`;
}
