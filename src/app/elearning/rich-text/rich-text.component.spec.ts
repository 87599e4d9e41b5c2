/*
 * Renders the rich-text component through a host whose signal supplies the text, and inspects the
 * resulting DOM after Angular's sanitizer has run. The `render` helper returns the fixture with
 * the container, so a test can change the text and look again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { RichTextComponent } from './rich-text.component';

@Component({
  imports: [RichTextComponent],
  template: `<app-rich-text [text]="text()" />`,
})
class Host {
  readonly text = signal('');
}

describe('RichTextComponent', () => {
  async function render(text: string) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.text.set(text);
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, box: (fixture.nativeElement as HTMLElement).querySelector('.rich-text')! };
  }

  it('shows an empty text as an empty container', async () => {
    const { box } = await render('');
    expect(box.innerHTML).toBe('');
  });

  it('shows markup written in the text as text, not as elements', async () => {
    // The source is escaped before bold is applied, so the tags inside `**` end up as the text of
    // a `strong` element, and a typed `&amp;` stays visible as those five characters.
    const { box } = await render('<script>alert(1)</script> **<img src=x onerror=alert(1)>** &amp;');
    expect(box.querySelector('script, img')).toBeNull();
    expect(box.textContent).toBe('<script>alert(1)</script> <img src=x onerror=alert(1)> &amp;');
    expect(box.querySelector('strong')?.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('renders paragraphs, lists and bold, and follows a new text', async () => {
    const { fixture, box } = await render('Intro **forte**\n• un\n• deux');
    expect(box.querySelector('p strong')?.textContent).toBe('forte');
    expect([...box.querySelectorAll('ul li')].map((li) => li.textContent)).toEqual(['un', 'deux']);

    // `box` stays valid here: a new text replaces the content of the container, not the container
    // itself.
    fixture.componentInstance.text.set('1. premier\n2. second');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(box.querySelector('ul')).toBeNull();
    expect([...box.querySelectorAll('ol li')].map((li) => li.textContent)).toEqual(['premier', 'second']);
  });
});
