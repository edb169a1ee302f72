/** Every leaf of a text tree by its dotted key path; a leaf that is not a text is kept as it is, for tests to see. */
function leaves(tree: object, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'object' && value !== null ? leaves(value, `${prefix}${name}.`) : [[`${prefix}${name}`, value] as [string, unknown]],
  );
}

/** The texts of a text tree (a language table) by their dotted key paths, such as "login.email". */
export const textsByKeyPath = (tree: object) => new Map(leaves(tree) as [string, string][]);
