const ADDRESS = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;

export const INVALID_EMAIL = 'Invalid email address';

export function isValidAddress(text: string): boolean {
  return ADDRESS.test(text);
}

/** True for an absent or empty text, or a ";" list in which every part is an address. */
export function validateEmail(text?: string | null): boolean {
  if (!text) return true;
  return text.split(';').every(isValidAddress);
}

/** The e-mail input's rule: empty parts between or after ";" are allowed. */
export function isAcceptedList(text: string): boolean {
  return text === '' || text.split(';').every((part) => part === '' || isValidAddress(part));
}

export function cleanEmailList(text: string): string {
  return text.replace(/\s/g, '');
}
