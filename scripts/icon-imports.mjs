// Icons, one module per icon (src/app/shared/icons/<icon-name>.ts, imported as '@app/icons/<icon-name>'),
// so that each icon's drawing loads with the screens that use it: 'ionicons/icons' is a single file,
// and everything taken from it lands in one chunk shared by all its importers.
// Usage: node scripts/icon-imports.mjs [files...]
//   - rewrites the given files' imports of 'ionicons/icons' to one import per icon;
//   - then writes the module of every icon imported from '@app/icons/...' anywhere in src/ that has none yet.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const iconsDir = join(root, 'src/app/shared/icons');
// The package's main entry is dist/index.js; its icon data sits in icons/index.mjs beside dist/.
const ioniconsDir = join(dirname(require.resolve('ionicons', { paths: [root] })), '..');
const data = readFileSync(join(ioniconsDir, 'icons/index.mjs'), 'utf8');
const drawings = new Map([...data.matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm)].map((m) => [m[1], m[2]]));

/** The icon's name as templates write it (eyeOffOutline → eye-off-outline), the way addIcons derives it. */
const iconName = (exported) => exported.replace(/([a-z0-9]|(?=[A-Z]))([A-Z0-9])/g, '$1-$2').toLowerCase();
const exportedName = (name) => name.replace(/-([a-z0-9])/g, (_, c) => c.toUpperCase());

const iconImport = /^import \{([^}]*)\} from 'ionicons\/icons';\n/gm;
for (const file of process.argv.slice(2)) {
  const text = readFileSync(file, 'utf8');
  const rewritten = text.replace(iconImport, (_, names) =>
    names
      .split(',')
      .map((spec) => spec.trim())
      .filter(Boolean)
      .map((spec) => `import { ${spec} } from '@app/icons/${iconName(spec.split(/\s+as\s+/)[0])}';\n`)
      .join(''),
  );
  if (rewritten !== text) writeFileSync(file, rewritten);
}

function sources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

const wanted = new Set(
  sources(join(root, 'src')).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/'@app\/icons\/([a-z0-9-]+)'/g)].map((m) => m[1])),
);
mkdirSync(iconsDir, { recursive: true });
const written = [];
for (const name of [...wanted].sort()) {
  const path = join(iconsDir, `${name}.ts`);
  if (existsSync(path)) continue;
  const exported = exportedName(name);
  const drawing = drawings.get(exported);
  if (!drawing) throw new Error(`'@app/icons/${name}': ionicons has no icon ${exported}`);
  writeFileSync(path, `// Written by scripts/icon-imports.mjs from ionicons; do not edit.\nexport const ${exported} = ${drawing};\n`);
  written.push(path);
}
if (written.length) execFileSync('npx', ['prettier', '--write', ...written], { cwd: root, stdio: 'ignore' });
console.log(`${written.length} icon module(s) written`);
