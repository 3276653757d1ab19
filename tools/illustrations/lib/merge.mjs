/**
 * Merges a hand-written override over a derived scene. Objects merge key by key; lists whose
 * elements carry an "id" merge element by element (an element with "remove": true is dropped,
 * an unknown id is appended); other lists and plain values are replaced. A group given a
 * "layout" without "players" drops its derived players so the layout places them. An override
 * with "replace": true stands alone.
 */
function isObject(v) {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function mergeList(base, over) {
  const keyed = over.every((e) => isObject(e) && typeof e.id === 'string');
  if (!keyed || !base.every((e) => isObject(e) && typeof e.id === 'string'))
    return structuredClone(over);
  const out = base.map((e) => structuredClone(e));
  for (const e of over) {
    const at = out.findIndex((b) => b.id === e.id);
    if (e.remove === true) {
      if (at >= 0) out.splice(at, 1);
    } else if (at >= 0) out[at] = mergeValue(out[at], e);
    else out.push(structuredClone(e));
  }
  return out;
}

function mergeValue(base, over) {
  if (Array.isArray(base) && Array.isArray(over)) return mergeList(base, over);
  if (isObject(base) && isObject(over)) {
    const dropped = new Set(Object.keys(over).filter((key) => over[key] === null));
    if (over.layout && !('players' in over)) dropped.add('players');
    const out = {};
    for (const [key, value] of Object.entries(base))
      if (!dropped.has(key)) out[key] = structuredClone(value);
    for (const [key, value] of Object.entries(over)) {
      if (value === null) continue;
      out[key] = key in out ? mergeValue(out[key], value) : structuredClone(value);
    }
    return out;
  }
  return structuredClone(over);
}

export function mergeScene(derived, override) {
  if (!override) return derived;
  const { replace, ...rest } = override;
  if (replace === true) return structuredClone(rest);
  return mergeValue(derived, rest);
}
