/**
 * Whether the typed text is the service password that the terminal service sent as its whole
 * answer body. The service sends a text, or a number that stands for its decimal digits. An empty
 * or missing password never matches, whatever was typed.
 */
export function servicePasswordMatches(answer: unknown, typed: string): boolean {
  let expected: string;
  if (typeof answer === 'string') expected = answer;
  else if (typeof answer === 'number' && Number.isFinite(answer)) expected = String(answer);
  else return false;
  return expected !== '' && typed === expected;
}
