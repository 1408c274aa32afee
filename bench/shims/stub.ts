/** A module stand-in whose unknown members are harmless no-op functions. */
export function stubModule(name: string, members: Record<string, unknown> = {}): object {
  const noop = () => undefined;
  return new Proxy(members, {
    get(target, key) {
      if (key in target) return target[key as string];
      if (key === '__esModule' || typeof key === 'symbol' || key === 'then') return undefined;
      if (key === 'default') return stubModule(`${name}.default`);
      return noop;
    },
  });
}
