// The data API's include text: comma-separated dotted relation paths, read into a tree, so that
// "localTeam.country,venue" asks for the home team with its country, and for the venue.

export type IncludeTree = ReadonlyMap<string, IncludeTree>;

export function parseInclude(text: string | undefined): IncludeTree {
  const root = new Map<string, IncludeTree>();
  for (const path of (text ?? '').split(',')) {
    let node = root;
    for (const name of path.trim().split('.')) {
      if (name === '') break;
      let child = node.get(name) as Map<string, IncludeTree> | undefined;
      if (!child) {
        child = new Map();
        node.set(name, child);
      }
      node = child;
    }
  }
  return root;
}

/** The sub-tree of a relation when it is asked for, else null. */
export function included(tree: IncludeTree, name: string): IncludeTree | null {
  return tree.get(name) ?? null;
}
