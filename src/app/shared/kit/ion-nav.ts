/*
 * Exposes Ionic's ion-nav element as an Angular component: ProxyCmp takes care of defining the
 * custom element, and the behaviour comes from the base class.
 */
import { ChangeDetectorRef, Component, ElementRef, EnvironmentInjector, Injector, NgZone } from '@angular/core';
import { AngularDelegate, IonNav as IonNavBase, ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';

@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({ selector: 'ion-nav', template: '<ng-content></ng-content>' })
export class IonNav extends IonNavBase {
  constructor(
    ref: ElementRef,
    environmentInjector: EnvironmentInjector,
    injector: Injector,
    angularDelegate: AngularDelegate,
    z: NgZone,
    c: ChangeDetectorRef,
  ) {
    // Passed by position, so the order must follow the base constructor's; the parameter types
    // above tell Angular what to inject.
    super(ref, environmentInjector, injector, angularDelegate, z, c);
  }
}
