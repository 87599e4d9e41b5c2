import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonMenu } from '@app/kit/ion-menu';
import { IonRouterOutlet } from '@app/kit/ion-router-outlet';
import { MenuController } from '@app/kit/menu-controller';
import { AuthService } from '../../../core/auth/auth.service';
import { UserRole } from '../../../core/auth/user.models';
import { MAIN_MENU_ID } from './main-menu-id';
import { MainMenuComponent } from './main-menu/main-menu.component';

export { MAIN_MENU_ID } from './main-menu-id';

/** Frame of the role areas: the per-role side menu over the area's pages. Owners get no menu. */
@Component({
  selector: 'app-main-layout',
  imports: [IonMenu, IonRouterOutlet, MainMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-layout.component.html',
})
export class MainLayoutComponent {
  private readonly menu = inject(MenuController);
  private readonly user = inject(AuthService).currentUser;

  protected readonly menuId = MAIN_MENU_ID;
  /** Owners move through their tab shell; everybody else may open the menu. */
  protected readonly menuDisabled = computed(() => this.user()?.role === UserRole.RESTAURATEUR);

  openMenu(): void {
    void this.menu.open(MAIN_MENU_ID);
  }
}
