/*
 * Renders the tile inside a small host component and checks its two forms: a labelled button when
 * it can be enlarged, a bare image otherwise. The host's `src` signal switches between loaded and
 * loading, and its `taps` list shows whether a click got out of the tile.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { StoredPhotoTileComponent } from './stored-photo-tile.component';

/**
 * The click listener sits on the tile element, not on the button inside it, as on a real screen.
 * The bare `enlargeable` attribute passes an empty string, which booleanAttribute turns into true.
 */
@Component({
  imports: [StoredPhotoTileComponent],
  template: `
    <app-stored-photo-tile data-case="enlargeable" enlargeable [src]="src()" (click)="taps.push('enlargeable')" />
    <app-stored-photo-tile data-case="plain" [src]="src()" />
  `,
})
class Host {
  readonly src = signal<string | null>('blob:t/1');
  readonly taps: string[] = [];
}

describe('StoredPhotoTileComponent', () => {
  const render = () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'fr', fallbackLang: 'fr' })] });
    TestBed.inject(TranslateService).setTranslation('fr', { common: { controls: { enlargePhoto: 'Agrandir la photo' } } });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, tile: (name: string) => el.querySelector(`[data-case="${name}"]`) as HTMLElement };
  };

  it.each([
    ['loaded', 'blob:t/1', 'img'],
    ['loading', null, '[data-testid="photo-placeholder"]'],
  ])('an enlargeable tile, %s, is a named button holding its content; its tap reaches the tile', (_, src, content) => {
    const { fixture, tile } = render();
    fixture.componentInstance.src.set(src);
    fixture.detectChanges();
    const button = tile('enlargeable').querySelector('button')!;
    // Without an explicit type the browser reports "submit", and a tap inside a form would submit
    // it.
    expect(button.type).toBe('button');
    expect(button.getAttribute('aria-label')).toBe('Agrandir la photo');
    expect(button.querySelector(content)).not.toBeNull();
    // A native click on the inner button has to bubble up to the tile to be recorded.
    button.click();
    expect(fixture.componentInstance.taps).toEqual(['enlargeable']);
  });

  it('a tile that opens nothing stays a plain image', () => {
    const { tile } = render();
    expect(tile('plain').querySelector('button, [tabindex], [role]')).toBeNull();
    expect(tile('plain').querySelector('img')!.getAttribute('alt')).toBe('Photo');
  });
});
