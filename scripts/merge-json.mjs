// Git merge driver for the translation files: both sides' keys are kept (ours wins on a changed value).
// Usage (set in .git/config): node scripts/merge-json.mjs %O %A %B
import { readFileSync, writeFileSync } from 'node:fs';

const [, , basePath, oursPath, theirsPath] = process.argv;
const load = (p) => {
  try {
    return JSON.parse(readFileSync(p, 'utf8'));
  } catch {
    return {};
  }
};
const isObj = (v) => v && typeof v === 'object' && !Array.isArray(v);

function merge(base, ours, theirs) {
  if (!isObj(ours) || !isObj(theirs)) return JSON.stringify(ours) === JSON.stringify(base) ? theirs : ours;
  const out = { ...ours };
  for (const [k, v] of Object.entries(theirs)) {
    if (!(k in ours)) {
      if (!(isObj(base) && k in base && JSON.stringify(base[k]) === JSON.stringify(v))) out[k] = v;
      continue;
    }
    out[k] = merge(isObj(base) ? base[k] : undefined, ours[k], v);
  }
  return out;
}

writeFileSync(oursPath, JSON.stringify(merge(load(basePath), load(oursPath), load(theirsPath)), null, 2) + '\n');
