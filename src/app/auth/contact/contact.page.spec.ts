/*
 * Exercises the contact page mostly through its rendered DOM. A fresh fixture is built before each
 * test; a test then types values or simulates a file pick, waits for the fixture to settle and
 * reads the result. The expected texts are French, so the shared setup has to start in that
 * language.
 */
import { Location } from '@angular/common';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { configureSignInTesting, formDom } from '../testing/sign-in-fakes';
import { ContactPage } from './contact.page';

describe('ContactPage', () => {
  let fixture: ComponentFixture<ContactPage>;
  // The root element is passed as a function because fixture is assigned only in beforeEach;
  // reading it here directly would hit undefined.
  const { el, type, submitButton } = formDom(() => fixture.nativeElement);
  const choose = (...files: File[]) => {
    const picker = el('[data-testid="contact-files"]') as HTMLInputElement;
    // An input's own files property refuses a plain array, so it is overridden on this element.
    // Without configurable, the second choose call in one test would throw on redefining it.
    Object.defineProperty(picker, 'files', { value: files, configurable: true });
    picker.dispatchEvent(new Event('change'));
    return picker;
  };
  const fileNames = () =>
    Array.from(fixture.nativeElement.querySelectorAll('.contact__file-name')).map((n) => (n as HTMLElement).textContent);

  beforeEach(async () => {
    configureSignInTesting([ContactPage]);
    fixture = TestBed.createComponent(ContactPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  });

  // The button follows form validity. Validators.required rejects only a zero-length string, so
  // three spaces count as a message, and Validators.email lets an empty address through.
  it.each([
    { name: 'empty message', email: '', message: '', enabled: false },
    { name: 'message of spaces only', email: '', message: '   ', enabled: true },
    { name: 'empty e-mail is accepted', email: '', message: 'Bonjour', enabled: true },
    { name: 'malformed e-mail', email: 'pas-une-adresse', message: 'Bonjour', enabled: false },
    { name: 'valid e-mail', email: 'chef@bistro.fr', message: 'Bonjour', enabled: true },
  ])('$name → "Envoyer" enabled: $enabled', async ({ email, message, enabled }) => {
    type('#contact-email', email);
    type('#contact-message', message);
    await fixture.whenStable();
    expect(submitButton().disabled).toBe(!enabled);
    // The e-mail field never shows an error text of its own.
    expect(fixture.nativeElement.querySelectorAll('.auth-field__error:not([data-testid="message-error"])')).toHaveLength(0);
  });

  it('shows the message error once the field is touched empty', async () => {
    // The message is invalid from the start, but its error also needs a touched control, so typing
    // nothing is enough to reveal it.
    type('#contact-message', '');
    await fixture.whenStable();
    expect(el('[data-testid="message-error"]')?.textContent?.trim()).toBe('Le message est requis');
  });

  it('lists the same file twice, empties the picker, and removes only the entry tapped', async () => {
    // Same name and content, yet two separate objects, since removal goes by reference.
    const menu = new File(['a'], 'menu.pdf');
    const again = new File(['a'], 'menu.pdf');
    const picker = choose(menu);
    expect(picker.value).toBe('');
    choose(again);
    await fixture.whenStable();
    expect(fileNames()).toEqual(['menu.pdf', 'menu.pdf']);
    // The list is [menu, again]; the match is at index 1, so slice(0, 1) keeps menu and slice(2)
    // adds nothing.
    fixture.componentInstance.removeAttachment(again);
    await fixture.whenStable();
    expect(fixture.componentInstance.attachments()).toEqual([menu]);
  });

  it('writes one console line on a valid submit and keeps the form as it was', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const photo = new File(['x'], 'photo.jpg');
    type('#contact-name', 'Ana');
    type('#contact-email', 'ana@bistro.fr');
    type('#contact-message', 'Mon frigo ne remonte pas');
    choose(photo);
    el('form')!.dispatchEvent(new Event('submit'));
    await fixture.whenStable();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Contact form submitted:', {
      name: 'Ana',
      email: 'ana@bistro.fr',
      message: 'Mon frigo ne remonte pas',
      attachments: [photo],
    });
    // A submit does not reset anything: both the text and the attachment list must still be there.
    expect((el('#contact-message') as HTMLTextAreaElement).value).toBe('Mon frigo ne remonte pas');
    expect(fileNames()).toEqual(['photo.jpg']);
  });

  it('goes back one step', () => {
    // The stub must be in place before the click; it records the call and keeps the test from
    // moving the real history.
    const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    (el('[data-testid="contact-back"]') as HTMLButtonElement).click();
    expect(back).toHaveBeenCalled();
  });
});
