/*
 * Shows the signed-in user's side menu and carries out its actions. The entries follow the current
 * user's role, and the current address decides which of them is marked. Both actions close the
 * menu by its shared id and leave the change of page to the router.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonAvatar } from '@app/kit/ion-avatar';
import { IonContent } from '@app/kit/ion-content';
import { IonHeader } from '@app/kit/ion-header';
import { IonIcon } from '@app/kit/ion-icon';
import { IonItem } from '@app/kit/ion-item';
import { IonLabel } from '@app/kit/ion-label';
import { IonList } from '@app/kit/ion-list';
import { IonListHeader } from '@app/kit/ion-list-header';
import { IonTitle } from '@app/kit/ion-title';
import { IonToolbar } from '@app/kit/ion-toolbar';
import { MenuController } from '@app/kit/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { environment } from '../../../../../environments/environment';
import { AuthService } from '../../../../core/auth/auth.service';
import { LanguageSelectorComponent } from '../../../../shared/language-selector/language-selector.component';
import { NAVIGATION_ICONS, isNavActive, navItemsFor, roleLabelKey } from '../../../navigation';
import { currentUrl } from '../../current-url';
import { MAIN_MENU_ID } from '../main-menu-id';

export const DEFAULT_AVATAR = 'assets/images/default-avatar.png';

/** The side menu's contents: the user, the role's entries and the log-out action. */
@Component({
  selector: 'app-main-menu',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonIcon,
    IonLabel,
    IonAvatar,
    TranslatePipe,
    LanguageSelectorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-menu.component.html',
  styleUrl: './main-menu.component.scss',
})
export class MainMenuComponent {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  /**
   * Has to be created while the component is being constructed, since currentUrl calls inject. It
   * changes when a navigation ends, so the marked entry does not move while one is still running.
   */
  private readonly url = currentUrl();

  protected readonly appName = environment.appName;
  protected readonly defaultAvatar = DEFAULT_AVATAR;
  protected readonly user = this.auth.currentUser;
  /**
   * With no user the role is undefined and the list is empty, so there is no null case to handle.
   */
  protected readonly navItems = computed(() => navItemsFor(this.user()?.role));

  constructor() {
    // Registers each icon under its key and the kebab-case form, so homeOutline is found as
    // "home-outline", the name the entries use.
    addIcons(NAVIGATION_ICONS);
  }

  /**
   * Neither promise is awaited: the page change starts without waiting for the menu to finish
   * closing.
   */
  navigateAndCloseMenu(path: string): void {
    void this.menu.close(MAIN_MENU_ID);
    void this.router.navigateByUrl(path);
  }

  logout(): void {
    void this.menu.close(MAIN_MENU_ID);
    // The menu closes at once, but the move to the sign-in page waits until logout() emits.
    this.auth.logout().subscribe(() => void this.router.navigateByUrl('/auth/login'));
  }

  isNavActive(path: string): boolean {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return isNavActive(path, this.url());
  }

  getRoleKey(role: string): string {
    return roleLabelKey(role);
  }
}
