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

// A round of areas that the declared dependencies let import one another through others (a -> b -> c -> a), as
// the path from its first area back to it; empty when the dependencies form none. A pair both ways is the
// shortest such round.
/**
 * @param {Record<string, readonly string[]>} dependencies
 * @returns {string[]}
 */
export function dependencyRound(dependencies) {
  const done = new Set();
  const path = [];
  const visit = (area) => {
    const at = path.indexOf(area);
    if (at >= 0) return [...path.slice(at), area];
    if (done.has(area)) return [];
    path.push(area);
    for (const other of dependencies[area] ?? []) {
      if (other === area) continue;
      const round = visit(other);
      if (round.length > 0) return round;
    }
    path.pop();
    done.add(area);
    return [];
  };
  for (const area of Object.keys(dependencies).sort()) {
    const round = visit(area);
    if (round.length > 0) return round;
  }
  return [];
}
