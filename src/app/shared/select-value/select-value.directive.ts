import { Directive, ElementRef, afterEveryRender, inject, input } from '@angular/core';

/**
 * Makes a native select show exactly the value it is given. When no option has that value, no
 * option is chosen (the browser would otherwise show the first enabled option, so a tap on it
 * would fire no change and what is saved would differ from what is shown).
 */
@Directive({ selector: 'select[appSelectValue]' })
export class SelectValueDirective {
  readonly appSelectValue = input.required<string>();
  private readonly select: HTMLSelectElement = inject(ElementRef).nativeElement;

  constructor() {
    // After each render, because the options are inserted after the select's own bindings.
    afterEveryRender(() => {
      const value = this.appSelectValue();
      const index = Array.from(this.select.options).findIndex((option) => option.value === value);
      if (this.select.selectedIndex !== index) this.select.selectedIndex = index;
    });
  }
}
