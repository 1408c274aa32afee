// Libraries of the screens chunk that chunks loaded after it use: Metro would move a module
// two chunks load into the common chunk, which the page loads at once, so on the web a later
// chunk reads the screens chunk's copy from here instead (metro.config.js, SHARED_ON_DEMAND).
const modules = new Map<string, unknown>();

export function shareModule(name: string, module: unknown): void {
  modules.set(name, module);
}

export function sharedModule(name: string): unknown {
  if (!modules.has(name)) throw new Error(`${name} is not loaded yet`);
  return modules.get(name);
}
