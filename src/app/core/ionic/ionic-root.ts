import { Location } from '@angular/common';
import {
  Attribute,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  Optional,
  SkipSelf,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet as CommonIonRouterOutlet, ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineIonRouterOutlet } from '@ionic/core/components/ion-router-outlet.js';

/*
 * The two components of the root view, written as the library writes them, so the root does not
 * import the library's component module (and every web component with it). Their templates and
 * members differ a little from the library's so Angular gives them their own component ids.
 */

@ProxyCmp({ defineCustomElementFn: defineIonApp })
@Component({
  selector: 'ion-app',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
export class IonApp {
  protected readonly el: HTMLIonAppElement;

  constructor(
    changeDetector: ChangeDetectorRef,
    elementRef: ElementRef<HTMLIonAppElement>,
    protected readonly z: NgZone,
  ) {
    // The web component renders itself; Angular only projects its children.
    changeDetector.detach();
    this.el = elementRef.nativeElement;
  }

  /** The web component's own method, run outside Angular as the library's wrapper does. */
  setFocus(elements: HTMLElement[]): Promise<void> {
    return this.z.runOutsideAngular(() => this.el.setFocus(elements));
  }
}

@ProxyCmp({ defineCustomElementFn: defineIonRouterOutlet })
@Component({
  selector: 'ion-router-outlet',
  template: '<ng-container #pages><ng-content></ng-content></ng-container>',
})
export class IonRouterOutlet extends CommonIonRouterOutlet {
  /** Static, so pages are inserted inside the outlet rather than next to it. */
  @ViewChild('pages', { read: ViewContainerRef, static: true }) outletContent!: ViewContainerRef;

  constructor(
    @Attribute('name') name: string,
    @Optional() @Attribute('tabs') tabs: string,
    commonLocation: Location,
    elementRef: ElementRef,
    router: Router,
    zone: NgZone,
    activatedRoute: ActivatedRoute,
    @SkipSelf() @Optional() parentOutlet: IonRouterOutlet,
  ) {
    super(name, tabs, commonLocation, elementRef, router, zone, activatedRoute, parentOutlet);
  }
}
