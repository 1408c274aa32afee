/**
 * How the user left the editable login form: kept for the page's lifetime, so a form built
 * again (the login stack is replaced when a login fails after its token came) shows the same
 * open sections and password mask.
 */
export const loginFormMemory: { collapsed?: boolean; maskPassword?: boolean } = {};

/** Records part of how the user left the form. */
export function rememberLoginForm(change: typeof loginFormMemory): void {
  Object.assign(loginFormMemory, change);
}
