import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';

const INPUTS = ['color', 'flipRtl', 'icon', 'ios', 'lazy', 'md', 'mode', 'name', 'sanitize', 'size', 'src'];

/**
 * The kit's icon, decorative unless it is named: the icon element always takes the image role, so
 * an icon without `aria-label` or `aria-labelledby` (beside a text, inside a named button) is hidden
 * from assistive technology rather than announced as an unnamed image. The name is read once, from
 * the template's static attributes; an icon whose name is bound sets `aria-hidden="false"` too.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: INPUTS,
})
export class IonIcon {
  protected el: HTMLElement;
  constructor(
    c: ChangeDetectorRef,
    r: ElementRef,
    protected z: NgZone,
  ) {
    c.detach();
    this.el = r.nativeElement;
    // The template's static attributes are on the element before its component is made.
    const decided = ['aria-label', 'aria-labelledby', 'aria-hidden'].some((name) => this.el.hasAttribute(name));
    if (!decided) this.el.setAttribute('aria-hidden', 'true');
  }
}

export interface IonIcon extends Components.IonIcon {}
