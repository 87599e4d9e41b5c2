/*
 * Renders the two buttons inside a host row and checks each one's accessible name, its output and
 * that its tap goes no further. The host collects the outputs and the row's own clicks in one
 * list, so a tap that leaked would show as an extra entry.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { RowActionsComponent } from './row-actions.component';

@Component({
  imports: [RowActionsComponent],
  template: `<div class="row">
    <app-row-actions
      slot="end"
      testIdPrefix="supplier"
      editLabel="Modifier"
      deleteLabel="Supprimer"
      (edit)="taps.push('edit')"
      (remove)="taps.push('delete')"
    />
  </div>`,
})
class Host {
  readonly taps: string[] = [];
}

describe('RowActionsComponent', () => {
  // `action` is both the test id's suffix and the text the host records, which is why the `remove`
  // output pushes 'delete'.
  it.each([
    ['edit', 'Modifier'],
    ['delete', 'Supprimer'],
  ])('the %s button is named, reports its tap and keeps it from the row', (action, label) => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' })] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Stands for the row's own tap, which picks the record.
    el.querySelector('.row')!.addEventListener('click', () => fixture.componentInstance.taps.push('row'));
    const button = el.querySelector(`[data-testid="supplier-${action}"]`) as HTMLElement;

    expect(button.getAttribute('aria-label')).toBe(label);
    button.click();
    // A click that bubbled would give ['edit', 'row'] here.
    expect(fixture.componentInstance.taps).toEqual([action]);
  });
});
