import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

// Stand-in pages until the real sign-in pages and role areas exist; delete this folder then.
@Component({
  selector: 'app-placeholder-page',
  template: `<main class="ion-padding" [attr.data-placeholder]="title"><h1>{{ title }}</h1><p>{{ url }}</p></main>`,
})
export class PlaceholderPage {
  protected readonly title: string = inject(ActivatedRoute).snapshot.data['title'] ?? 'Page';
  protected readonly url = inject(Router).url;
}
