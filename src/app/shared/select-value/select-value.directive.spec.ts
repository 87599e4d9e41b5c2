/*
 * Checks the directive on a real select inside a small host component, reading the DOM element
 * rather than the directive. `render` builds the host and sets the value, and each test then looks
 * at which option the select shows.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { SelectValueDirective } from './select-value.directive';

@Component({
  imports: [SelectValueDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<select [appSelectValue]="value()">
    <option value="" disabled>Choisir</option>
    @for (o of options; track o) {
      <option [value]="o">{{ o }}</option>
    }
  </select>`,
})
class HostComponent {
  readonly options = ['tracabilite', 'temperatures'];
  readonly value = signal('');
}

describe('SelectValueDirective', () => {
  async function render(value: string) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    fixture.componentInstance.value.set(value);
    // The directive corrects the selection after a render, so reading the select before the
    // fixture is stable could give the old index.
    await fixture.whenStable();
    return { fixture, select: fixture.nativeElement.querySelector('select') as HTMLSelectElement };
  }

  // Indexes count the disabled placeholder as 0, so 'temperatures' is 2, and -1 means no option is
  // selected.
  it.each([
    ['a value no option has: nothing is chosen', 'huiles', -1],
    ['the empty value: the placeholder', '', 0],
    ['an offered value: that option', 'temperatures', 2],
  ])('%s', async (_name, value, index) => {
    const { select } = await render(value);
    expect(select.selectedIndex).toBe(index);
  });

  it('follows the value when it changes', async () => {
    const { fixture, select } = await render('huiles');
    fixture.componentInstance.value.set('tracabilite');
    await fixture.whenStable();
    expect(select.value).toBe('tracabilite');
    // Going from an offered value back to an unknown one must clear the selection, not keep
    // 'tracabilite'.
    fixture.componentInstance.value.set('huiles');
    await fixture.whenStable();
    expect(select.selectedIndex).toBe(-1);
  });
});
