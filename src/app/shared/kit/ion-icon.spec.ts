/*
 * Checks when an icon gets aria-hidden: the host template holds one icon per case, told apart by
 * data-case, and a single render covers them all.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { describe, expect, it } from 'vitest';
import { IonIcon } from './ion-icon';

@Component({
  imports: [IonIcon],
  template: `
    <ion-icon data-case="plain" />
    <ion-icon data-case="labelled" aria-label="Ajouter" />
    <ion-icon data-case="labelledby" aria-labelledby="caption" />
    <ion-icon data-case="bound" aria-hidden="false" [attr.aria-label]="label" />
    <span id="caption">Ajouter</span>
  `,
})
class Host {
  readonly label = 'Actif';
}

describe('IonIcon', () => {
  it('hides an icon without a name from assistive technology and leaves a named one, or one that says so, announced', () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' })] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const hidden = (kind: string) =>
      (fixture.nativeElement as HTMLElement).querySelector(`ion-icon[data-case="${kind}"]`)!.getAttribute('aria-hidden');
    // Null means that IonIcon added nothing, because a static name was there. The bound case keeps
    // the template's own "false": its label is not yet on the element when the constructor looks,
    // so without that attribute the icon would be hidden.
    expect([hidden('plain'), hidden('labelled'), hidden('labelledby'), hidden('bound')]).toEqual(['true', null, null, 'false']);
  });
});
