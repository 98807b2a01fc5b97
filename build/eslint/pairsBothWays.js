// The pairs of areas that the declared dependencies let import each other, each pair once, its two names
// in alphabetical order and the pairs sorted, e.g. ["cash<->portfolio"]. One direction per pair keeps each
// area readable without the other.
/**
 * @param {Record<string, readonly string[]>} dependencies
 * @returns {string[]}
 */
export function pairsBothWays(dependencies) {
  const pairs = new Set();
  for (const [area, used] of Object.entries(dependencies))
    for (const other of used)
      if (other !== area && dependencies[other]?.includes(area)) pairs.add([area, other].sort().join('<->'));
  return [...pairs].sort();
}
