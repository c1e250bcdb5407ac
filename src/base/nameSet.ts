// A closed set of names, each standing for itself: what a string enum is, without the enum.
// `GoodsListType.onSale === 'onSale'`; each member is typed as the set's type, the union of its
// names, as an enum member is typed as its enum.

export type NameSet<N extends string> = { readonly [K in N]: N };

/** The type of a set's names. */
export type NameOf<S> = S[keyof S];

export function nameSet<const N extends string>(...names: N[]): NameSet<N> {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as NameSet<N>;
}
