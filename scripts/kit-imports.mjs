// Rewrites the UI-kit imports of the given files to one import per class ('@app/kit/ion-button',
// '@app/kit/alert-controller'; the rest from '@app/kit'), so that each component loads with the
// screens that use it. Usage: node scripts/kit-imports.mjs src/app/feature/page.ts ...
import { readFileSync, writeFileSync } from 'node:fs';

const kitImport = /^import (type )?\{([^}]*)\} from '(?:@ionic\/angular\/standalone|@app\/kit)';\n/gm;
const kebab = (name) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** The module of one kit class: components and directives by tag name, controllers by name. */
function moduleOf(name) {
  if (name === 'IonRouterLinkWithHref') return '@app/kit/ion-router-link';
  if (/^Ion[A-Z]/.test(name) || /^[A-Z]\w*Controller$/.test(name)) return `@app/kit/${kebab(name)}`;
  return '@app/kit';
}

for (const file of process.argv.slice(2)) {
  const text = readFileSync(file, 'utf8');
  const rewritten = text.replace(kitImport, (_, typeOnly, names) => {
    const byModule = new Map();
    for (const spec of names
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean)) {
      const name = spec.replace(/^type\s+/, '').split(/\s+as\s+/)[0];
      const module = typeOnly || spec.startsWith('type ') ? '@app/kit' : moduleOf(name);
      byModule.set(module, [...(byModule.get(module) ?? []), spec]);
    }
    return [...byModule]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([module, specs]) => `import ${typeOnly ?? ''}{ ${specs.join(', ')} } from '${module}';\n`)
      .join('');
  });
  if (rewritten !== text) writeFileSync(file, rewritten);
}
