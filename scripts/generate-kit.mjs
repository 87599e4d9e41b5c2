// Writes the per-component Angular bindings of the UI kit (src/app/shared/kit/components/), one
// file per web component (imported as '@app/kit/<tag>'), from the kit's own standalone bindings: same class names, selectors,
// inputs, methods and events. One file per component lets the build put each component's code in
// the chunk of the screens that use it. Run again after upgrading @ionic/angular:
//   node scripts/generate-kit.mjs && npx prettier --write src/app/shared/kit/components
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const kitDir = dirname(require.resolve('@ionic/angular/package.json', { paths: [root] }));
const version = JSON.parse(readFileSync(join(kitDir, 'package.json'), 'utf8')).version;
const source = readFileSync(join(kitDir, 'fesm2022/ionic-angular-standalone.mjs'), 'utf8');
const outDir = join(root, 'src/app/shared/kit/components');

const definers = new Map([...source.matchAll(/import \{ defineCustomElement as (\S+) \} from '([^']+)';/g)].map((m) => [m[1], m[2]]));
const constants = new Map([...source.matchAll(/^const (\w+) = (\[[\s\S]*?\]);/gm)].map((m) => [m[1], m[2]]));
const list = (text) => (text ? JSON.parse((constants.get(text) ?? text).replace(/'/g, '"').replace(/,\s*\]/, ']')) : []);

/** Every component bound through the kit's proxy decorator; the ones with a base class of their own are written by hand. */
function components() {
  const found = [];
  for (const m of source.matchAll(/^let (Ion\w+) = class \1( extends ValueAccessor)? \{([\s\S]*?)^\};/gm)) {
    const [, name, accessor, body] = m;
    const proxy = source.match(new RegExp(`^${name} = __decorate\\(\\[\\s*ProxyCmp\\(\\{([\\s\\S]*?)\\}\\)\\s*\\], ${name}\\);`, 'm'));
    const selector = body.match(/selector: "([^"]+)"/)?.[1];
    if (!proxy || !selector) continue;
    const field = (key) => proxy[1].match(new RegExp(`${key}: (\\[[^\\]]*\\]|[\\w$]+)`))?.[1];
    found.push({
      name,
      selector,
      define: definers.get(field('defineCustomElementFn')),
      inputs: list(field('inputs')),
      methods: list(field('methods')),
      outputs: list(body.match(/proxyOutputs\(this, this\.el, (\[[^\]]*\])\)/)?.[1]),
      accessor: accessor
        ? {
            event: body.includes('handleIonInput') ? 'ionInput' : 'ionChange',
            checked: body.includes('el.checked'),
            numeric: body.includes('parseFloat'),
          }
        : null,
    });
  }
  return found;
}

const quoted = (items) => `[${items.map((item) => `'${item}'`).join(', ')}]`;
const inputsConst = (c) => (c.inputs.length ? `\nconst INPUTS = ${quoted(c.inputs)};\n` : '');
const proxy = (c) =>
  `@ProxyCmp({ defineCustomElementFn: defineCustomElement${c.inputs.length ? ', inputs: INPUTS' : ''}${c.methods.length ? `, methods: ${quoted(c.methods)}` : ''} })`;
const inputsMeta = (c) =>
  c.inputs.length ? `\n  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property\n  inputs: INPUTS,` : '';

function plainComponent(c) {
  return `import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '${c.define}';
${c.outputs.length ? "import { proxyOutputs } from '../proxy-outputs';\n" : ''}${inputsConst(c)}
${proxy(c)}
@Component({
  selector: '${c.selector}',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',${inputsMeta(c)}
})
export class ${c.name} {
  protected el: HTMLElement;
  constructor(c: ChangeDetectorRef, r: ElementRef, protected z: NgZone) {
    c.detach();
    this.el = r.nativeElement;${c.outputs.length ? `\n    proxyOutputs(this, this.el, ${quoted(c.outputs)});` : ''}
  }
}

export interface ${c.name} extends Components.${c.name} {}
`;
}

function accessorComponent(c) {
  const { event, checked, numeric } = c.accessor;
  const handler = event === 'ionInput' ? 'handleIonInput' : 'handleIonChange';
  const read = checked ? 'checked' : 'value';
  return `import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, HostListener, Injector, NgZone, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp, ValueAccessor${checked ? ', setIonicClasses' : ''} } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '${c.define}';
import { proxyOutputs } from '../proxy-outputs';
${inputsConst(c)}
${proxy(c)}
@Component({
  selector: '${c.selector}',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',${inputsMeta(c)}
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ${c.name}), multi: true }],
})
export class ${c.name} extends ValueAccessor {
  protected el: HTMLElement;
  constructor(c: ChangeDetectorRef, r: ElementRef, protected z: NgZone, injector: Injector) {
    super(injector, r);
    c.detach();
    this.el = r.nativeElement;
    proxyOutputs(this, this.el, ${quoted(c.outputs)});
  }
${
  checked
    ? `
  override writeValue(value: unknown): void {
    this.elementRef.nativeElement.checked = this.lastValue = value;
    setIonicClasses(this.elementRef);
  }
`
    : ''
}
  @HostListener('${event}', ['$event.target'])
  ${handler}(el: HTML${c.name}Element): void {
    this.handleValueChange(el as unknown as HTMLElement, el.${read});
  }
${
  numeric
    ? `
  /** A number field reports a number, and null once emptied. */
  override registerOnChange(fn: (value: unknown) => void): void {
    super.registerOnChange((value: unknown) => fn(this.type === 'number' ? (value === '' ? null : parseFloat(value as string)) : value));
  }
`
    : ''
}}

export interface ${c.name} extends Components.${c.name} {}
`;
}

const fileName = (c) => `${c.selector}.ts`;
// Written by hand beside the generated ones: the icon hides itself from assistive technology unless named.
const handWritten = new Set(['IonIcon']);
const all = components().filter((c) => !handWritten.has(c.name));
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
const header = `// Generated by scripts/generate-kit.mjs from @ionic/angular ${version}; do not edit.\n`;
for (const c of all) writeFileSync(join(outDir, fileName(c)), header + (c.accessor ? accessorComponent(c) : plainComponent(c)));
console.log(`${all.length} components written to ${outDir}`);
