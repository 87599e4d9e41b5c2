/*
 * Renders a list row in a host that projects a name and an extra button, then checks that taps
 * stay apart and that the edit and delete pair is optional. The outputs and the projected button
 * all push to one array, so a missing report and a doubled one both fail the comparison.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { provideTranslateService } from '@ngx-translate/core';
import { SheetRowComponent } from './sheet-row.component';

@Component({
  imports: [SheetRowComponent],
  template: `<app-sheet-row
    pickTestId="supplier-pick"
    [actions]="actions()"
    (pick)="taps.push('pick')"
    (edit)="taps.push('edit')"
    (remove)="taps.push('delete')"
  >
    <span class="name">Primeurs des Halles</span>
    <button type="button" rowEnd data-testid="extra" (click)="taps.push('extra')">Ouvrir</button>
  </app-sheet-row>`,
})
class Host {
  /**
   * Becomes the test id prefix: 'supplier' gives 'supplier-edit' and 'supplier-delete'.
   */
  readonly actions = signal<string | undefined>('supplier');
  readonly taps: string[] = [];
}

describe('SheetRowComponent', () => {
  const render = (actions?: string) => {
    // The edit and delete labels pass through the translate pipe, which needs its service. No
    // translations are loaded, as buttons are found by test id.
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' }), provideTranslateService()] });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.actions.set(actions);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { el, taps: fixture.componentInstance.taps, main: el.querySelector('[data-testid="supplier-pick"]') as HTMLElement };
  };

  it('holds the projected content in its main button, with no control inside it', () => {
    const { main } = render('supplier');
    expect(main.tagName).toBe('BUTTON');
    expect(main.textContent).toContain('Primeurs des Halles');
    // Interactive content inside a button is invalid HTML, so the row's other buttons have to be
    // its siblings.
    expect(main.querySelectorAll('button, ion-button, a, input, [tabindex]')).toHaveLength(0);
  });

  it.each([
    ['supplier-pick', 'pick'],
    ['supplier-edit', 'edit'],
    ['supplier-delete', 'delete'],
    ['extra', 'extra'],
  ])('a tap on %s reports "%s" alone', (testId, tap) => {
    const { el, taps } = render('supplier');
    (el.querySelector(`[data-testid="${testId}"]`) as HTMLElement).click();
    expect(taps).toEqual([tap]);
  });

  it('has no edit or delete button when no actions are named', () => {
    const { el } = render(undefined);
    // The projected button is a native one, so this selector matches only the optional pair.
    expect(el.querySelectorAll('ion-button')).toHaveLength(0);
    expect(el.querySelector('[data-testid="extra"]')).not.toBeNull();
  });
});
