/** Builds JSON texts that differ from a fixture in one place, for tables of failing inputs. */

type Step = string | number;

const MARK = '@@raw@@';

/**
 * The JSON text of `base` with the value at `path` replaced by the JSON text `raw` ("3.0", "null",
 * "[]"...), or with the key removed when `raw` is undefined.
 */
export function withValue(base: unknown, path: readonly Step[], raw?: string): string {
  const copy = JSON.parse(JSON.stringify(base)) as Record<Step, unknown>;
  let node = copy;
  for (const step of path.slice(0, -1)) node = node[step] as Record<Step, unknown>;
  const last = path[path.length - 1];
  if (raw === undefined) {
    if (Array.isArray(node)) node.splice(last as number, 1);
    else delete node[last];
    return JSON.stringify(copy);
  }
  node[last] = MARK;
  return JSON.stringify(copy).replace(`"${MARK}"`, raw);
}
