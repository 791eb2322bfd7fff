/** The items that are not featured, in order: featured ones have a Home section of their own. */
export function filter<T extends { featured?: unknown }>(list?: readonly T[] | null): T[] {
  return (list ?? []).filter((item) => !item.featured);
}
