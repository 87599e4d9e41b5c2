import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The closing block of a section: the "Documentation" title over a framed panel of the given content. */
@Component({
  selector: 'app-ds-documentation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ds-documentation' },
  template: `
    <h3 class="ds-subsection-title">Documentation</h3>
    <div class="ds-doc-content"><ng-content /></div>
  `,
  styles: [':host { display: block; }'],
})
export class DocumentationComponent {}
