/*
 * Lays out tabs as a column: content for the top slot, the page area, then the remaining content.
 * The area holds a router outlet when there are no ion-tab children, and those children otherwise.
 * The outlet's stack events go to handlers inherited from the base class, which works with the
 * elements found by the queries here.
 */
import { Component, ContentChild, ContentChildren, QueryList, ViewChild } from '@angular/core';
import { IonTabs as IonTabsBase } from '@ionic/angular/common';
import { IonTab } from './components/ion-tab';
import { IonTabBar } from './components/ion-tab-bar';
import { IonRouterOutlet } from './ion-router-outlet';

/** Tabs with a page stack per tab (routes), or inline ion-tab children. */
@Component({
  selector: 'ion-tabs',
  imports: [IonRouterOutlet],
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      @if (tabs.length === 0) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        ></ion-router-outlet>
      } @else {
        <ng-content select="ion-tab"></ng-content>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: [
    ':host{display:flex;position:absolute;inset:0;flex-direction:column;width:100%;height:100%;contain:layout size style}',
    '.tabs-inner{position:relative;flex:1;contain:layout size style}',
  ],
})
export class IonTabs extends IonTabsBase {
  @ViewChild('outlet', { read: IonRouterOutlet, static: false }) override outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar, { static: false }) override tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) override tabBars!: QueryList<IonTabBar>;
  /**
   * Its length picks the template's branch. Angular fills content queries before it checks this
   * component's own view, so the choice is right at the first drawing.
   */
  @ContentChildren(IonTab) override tabs!: QueryList<IonTab>;
}
