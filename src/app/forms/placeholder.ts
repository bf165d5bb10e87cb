/** Four no-break spaces before a placeholder, so the text starts away from the field's icon. */
export function indentedPlaceholder(text: string): string {
  return `${'\u00a0'.repeat(4)}${text}`;
}

/** Under a required field left empty, on the sign-in and the password screen. */
export const REQUIRED_TEXTS = {
  username: 'E-posta alanı gerekli.',
  password: 'Şifre alanı gerekli.',
} as const;
