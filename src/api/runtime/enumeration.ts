/**
 * A text enumeration of the wire: each member travels as its name with the first letter lowered
 * ("APP" as "aPP", "A01" as "a01"); a name that does not start with a Latin letter is its own value.
 */
export type Enumeration<K extends string> = { readonly [M in K]: Uncapitalize<M> };

/** The union of an enumeration's wire values. */
export type ValueOf<E> = E[keyof E];

export function enumeration<const K extends string>(...members: readonly K[]): Enumeration<K> {
  const made: Record<string, string> = {};
  for (const member of members) made[member] = member.charAt(0).toLowerCase() + member.slice(1);
  return Object.freeze(made) as Enumeration<K>;
}
