// TEMPORARY stand-in until the shell branch is merged; the shell version replaces it.
import { Component } from '@angular/core';

@Component({ selector: 'app-language-selector', template: `<span class="language-selector-stub">FR</span>` })
export class LanguageSelectorComponent {}
