/*
 * Checks both buttons of the blocked-account page and the mail link they rely on. The function
 * that opens addresses is replaced by one that records them, so a click leaves the test document
 * where it is, and the router call is stubbed for the same reason.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { configureSignInTesting } from '../testing/sign-in-fakes';
import { BlockedPage, OPEN_EXTERNAL_ADDRESS, unblockMailto } from './blocked.page';

describe('BlockedPage', () => {
  it('mails the administrator contact with the fixed French subject and stays in place', async () => {
    const opened: string[] = [];
    configureSignInTesting([BlockedPage], [{ provide: OPEN_EXTERNAL_ADDRESS, useValue: (address: string) => opened.push(address) }]);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(BlockedPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();

    const buttons = Array.from(fixture.nativeElement.querySelectorAll('ion-button')) as HTMLElement[];
    // Fixes the order of the buttons, on which the indexes used for the clicks below depend.
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Retour à la connexion', "Contacter l'administrateur"]);
    buttons[1].click();
    expect(opened).toEqual([`mailto:${environment.adminContactEmail}?subject=Demande%20de%20deblocage%20de%20compte`]);
    // Checked before the other button is clicked, since that click does navigate.
    expect(navigate).not.toHaveBeenCalled();
    buttons[0].click();
    expect(navigate).toHaveBeenCalledWith('/auth/login');
  });

  it('builds the mail link from the configured address', () => {
    // Each space of the subject becomes %20, while the address appears as given.
    expect(unblockMailto('admin@resto.test')).toBe('mailto:admin@resto.test?subject=Demande%20de%20deblocage%20de%20compte');
  });
});
