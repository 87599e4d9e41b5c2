/*
 * Lets the user browse and change a restaurant's documents, with signals holding the state the
 * template shows. Moves between folders clear the search and then load; the answer fills contents
 * and breadcrumbs together, and the visible rows are computed from contents, search text and sort
 * order. Creations, renames, deletions and uploads share one path that sends the request, reloads
 * the current folder on success and reports the result in a toast. Two folder ids are kept apart:
 * the one last requested, which new folders and uploads go into, and the one on screen, to which a
 * failed move returns.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@app/kit';
import { ActionSheetController } from '@app/kit/action-sheet-controller';
import { AlertController } from '@app/kit/alert-controller';
import { IonContent } from '@app/kit/ion-content';
import { IonIcon } from '@app/kit/ion-icon';
import { IonSpinner } from '@app/kit/ion-spinner';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '@app/icons/add';
import { arrowBack } from '@app/icons/arrow-back';
import { arrowUp } from '@app/icons/arrow-up';
import { chevronDown } from '@app/icons/chevron-down';
import { documentOutline } from '@app/icons/document-outline';
import { downloadOutline } from '@app/icons/download-outline';
import { folderOutline } from '@app/icons/folder-outline';
import { removeOutline } from '@app/icons/remove-outline';
import { searchOutline } from '@app/icons/search-outline';
import { timeOutline } from '@app/icons/time-outline';
import { Observable, Subscription, defer, firstValueFrom } from 'rxjs';
import { apiErrorOf } from '../../../core/api/api.models';
import { LoggerService } from '../../../core/logger/logger.service';
import { ToastService } from '../../../core/toast/toast.service';
import { EmptyStateComponent } from '../../../shared/empty-state/empty-state.component';
import { DocumentFileSaver } from '../document-file-saver';
import { itemCountText, visibleItems } from '../document-listing';
import {
  DOCUMENTS_HISTORY_ROUTE,
  DocumentBreadcrumb,
  DocumentFile,
  DocumentFolder,
  DocumentSortKey,
  FolderContents,
  MAX_DOCUMENT_BYTES,
  STORAGE_QUOTA_EXCEEDED,
  SortDirection,
} from '../document.models';
import { DocumentService } from '../document.service';
import { fileSizeParts, fileSizeUnitKey } from '../file-size';
import { LoadErrorComponent } from '../../../shared/load-error/load-error.component';
import { newFolderBody, parentFolderId, renamedFolderName } from '../folder-navigation';

const LOG_CONTEXT = 'DocumentsPage';

/** The restaurant's document store: walk the folders, search and sort, manage folders, import, download and delete files. */
@Component({
  selector: 'app-documents',
  imports: [IonContent, IonIcon, IonSpinner, TranslatePipe, EmptyStateComponent, LoadErrorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './documents.page.html',
  styleUrl: './documents.page.scss',
})
export class DocumentsPage implements ViewWillEnter {
  private readonly service = inject(DocumentService);
  private readonly saver = inject(DocumentFileSaver);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly alerts = inject(AlertController);
  private readonly sheets = inject(ActionSheetController);
  private readonly logger = inject(LoggerService);
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  /**
   * Undefined as long as the view holds no file input, so readers have to check it.
   */
  private readonly fileInput = viewChild<ElementRef<HTMLInputElement>>('fileInput');
  /**
   * The latest folder request, kept so that a newer load or the page's destruction can cancel it.
   */
  private folderLoad?: Subscription;

  /**
   * The folder last requested, undefined for the top level. It is set before the answer arrives,
   * so during a load it can differ from `shownFolderId`.
   */
  readonly currentFolderId = signal<string | undefined>(undefined);
  /**
   * Null until a first load succeeds. Later failures leave the previous listing in place, and the
   * error handling in `loadFolder` relies on that difference.
   */
  readonly folderContents = signal<FolderContents | null>(null);
  /** No folder could be loaded yet: the error shows, not the empty text. */
  readonly loadFailed = signal(false);
  /** The folder whose contents and breadcrumbs are on screen. */
  private shownFolderId: string | undefined = undefined;
  /**
   * Replaced together with the contents, so it describes the folder on screen even while another
   * one is loading.
   */
  readonly breadcrumbs = signal<DocumentBreadcrumb[]>([]);
  /**
   * Starts true because the constructor begins a load straight away.
   */
  readonly isLoading = signal(true);
  /**
   * Filters the loaded listing without a request. `openFolder` clears it; a plain `loadFolder`
   * keeps it.
   */
  readonly searchQuery = signal('');
  readonly sortBy = signal<DocumentSortKey>('name');
  readonly sortDirection = signal<SortDirection>('asc');

  /**
   * Filters and sorts once for both lists, and runs again only when one of the four signals it
   * reads changes. Contents are still null before the first answer, so the helper has to accept
   * that.
   */
  private readonly visible = computed(() => visibleItems(this.folderContents(), this.searchQuery(), this.sortBy(), this.sortDirection()));
  readonly filteredFolders = computed(() => this.visible().folders);
  readonly filteredDocuments = computed(() => this.visible().documents);
  /**
   * Counts what is left after the search, not everything the folder holds.
   */
  readonly itemCount = computed(() => itemCountText(this.filteredFolders().length + this.filteredDocuments().length));
  /** Each file with its size split into the number and the key of its unit's text. */
  readonly documentRows = computed(() =>
    this.filteredDocuments().map((file) => {
      // The unit is kept as a translation key, so the template can put it in the user's language.
      const { value, unit } = fileSizeParts(file.size);
      return { file, sizeValue: value, sizeUnitKey: fileSizeUnitKey(unit) };
    }),
  );

  constructor() {
    // Ionicons finds an icon by its registered name, so an icon used by name in the template has
    // to be listed here.
    addIcons({
      add,
      arrowBack,
      arrowUp,
      chevronDown,
      documentOutline,
      downloadOutline,
      folderOutline,
      removeOutline,
      searchOutline,
      timeOutline,
    });
    // Cancels a load still running when the page goes away, so no late answer writes to its
    // signals or shows a toast.
    inject(DestroyRef).onDestroy(() => this.folderLoad?.unsubscribe());
    this.loadFolder(undefined);
  }

  /**
   * Reloads the current folder each time the page is entered, to pick up changes made meanwhile,
   * and keeps the search. If the constructor's load is still running, this one replaces it.
   */
  ionViewWillEnter(): void {
    this.loadFolder(this.currentFolderId());
  }

  /**
   * Shows what the folder holds (undefined: the top level). A newer load cancels the one still
   * running, so a quick second move never ends on the first folder's answer. A move that fails
   * stays in the folder shown (its breadcrumbs and actions with it) and says so.
   */
  loadFolder(folderId: string | undefined): void {
    this.isLoading.set(true);
    // Set before the request so that a folder created or a file uploaded during the load already
    // goes to the new place. The error branch undoes it if the move fails.
    this.currentFolderId.set(folderId);
    // Has to come before the new subscription is stored, or the reference to the old request would
    // be lost and its answer could still overwrite the newer one.
    this.folderLoad?.unsubscribe();
    // The service throws during the call when no restaurant is selected. `defer` turns that into
    // an ordinary error notification, so the handler below runs and the spinner ends.
    this.folderLoad = defer(() => this.service.getFolderContents(folderId)).subscribe({
      next: (contents) => {
        this.folderContents.set(contents);
        this.breadcrumbs.set(contents.breadcrumbs);
        // Recorded on success only, which makes it the place a later failed move can return to.
        this.shownFolderId = folderId;
        this.loadFailed.set(false);
        this.isLoading.set(false);
      },
      error: (error: unknown) => {
        this.logger.error(LOG_CONTEXT, 'Failed to load folder', error);
        // A listing from an earlier load is still on screen, so a toast is enough. With none, the
        // page has nothing to show and switches to the error state.
        if (this.folderContents()) {
          // Example: top level shown, 'a' requested and failed. The current folder goes from 'a'
          // back to undefined, matching the untouched contents and breadcrumbs.
          this.currentFolderId.set(this.shownFolderId);
          void this.toast.showError({ messageKey: 'common.errors.loading' });
        } else {
          this.loadFailed.set(true);
        }
        this.isLoading.set(false);
      },
    });
  }

  goBack(): void {
    this.location.back();
  }

  openHistory(): void {
    void this.router.navigateByUrl(DOCUMENTS_HISTORY_ROUTE);
  }

  navigateToFolder(folder: DocumentFolder): void {
    this.openFolder(folder.id);
  }

  navigateToBreadcrumb(crumb: DocumentBreadcrumb): void {
    this.openFolder(crumb.id);
  }

  navigateToRoot(): void {
    this.openFolder(undefined);
  }

  navigateUp(): void {
    // No breadcrumbs means the top level is on screen, which has no parent.
    if (this.breadcrumbs().length === 0) return;
    // The parent comes from the breadcrumbs on screen: with the single crumb 'a' it is undefined,
    // so the top level loads.
    this.openFolder(parentFolderId(this.breadcrumbs()));
  }

  onSearch(event: Event): void {
    this.searchQuery.set((event.target as HTMLInputElement).value);
  }

  async openSortSheet(): Promise<void> {
    // Each choice carries the sort key and its direction as a pair: names ascending, dates and
    // sizes descending. Picking the same entry twice therefore doesn't reverse the order.
    const choice = await this.chooseFromSheet<[DocumentSortKey, SortDirection]>(this.text('documents.sort.header'), [
      { text: this.text('documents.sort.name'), data: ['name', 'asc'] },
      { text: this.text('documents.sort.date'), data: ['date', 'desc'] },
      { text: this.text('documents.sort.size'), data: ['size', 'desc'] },
    ]);
    // A cancelled sheet keeps the present sort.
    if (!choice) return;
    this.sortBy.set(choice[0]);
    this.sortDirection.set(choice[1]);
  }

  async openFolderActions(folder: DocumentFolder): Promise<void> {
    const choice = await this.chooseFromSheet(folder.name, [
      { text: this.text('common.actions.rename'), data: 'rename' },
      { text: this.text('common.actions.delete'), role: 'destructive', data: 'delete' },
    ]);
    // The sheet has closed by this point, so the rename or delete alert opens on its own. A
    // cancelled choice is undefined and matches neither line.
    if (choice === 'rename') await this.promptRename(folder);
    if (choice === 'delete') await this.confirmDeleteFolder(folder);
  }

  async openFileActions(file: DocumentFile): Promise<void> {
    const choice = await this.chooseFromSheet(file.name, [
      { text: this.text('common.actions.download'), data: 'download' },
      { text: this.text('common.actions.delete'), role: 'destructive', data: 'delete' },
    ]);
    // A download starts at once, while a deletion first asks for confirmation.
    if (choice === 'download') await this.download(file);
    if (choice === 'delete') await this.confirmDeleteFile(file);
  }

  async promptNewFolder(): Promise<void> {
    const alert = await this.alerts.create({
      cssClass: 'ktr-alert',
      header: this.text('documents.newFolder'),
      inputs: [{ name: 'name', type: 'text', placeholder: this.text('documents.alerts.folderName') }],
      buttons: [
        { text: this.text('common.actions.cancel'), role: 'cancel' },
        { text: this.text('common.actions.create'), handler: (values: { name?: string }) => void this.createFolder(values.name) },
      ],
    });
    // Resolves once the alert is shown, not once the user has answered it.
    await alert.present();
  }

  async createFolder(input: string | undefined): Promise<void> {
    // Trims the name and adds the current folder as parent: '  Factures ' typed inside 'a' becomes
    // name 'Factures' with parent 'a'. A blank name gives no body, and the method ends without a
    // request or a toast.
    const body = newFolderBody(input, this.currentFolderId());
    if (!body) return;
    await this.change(
      () => this.service.createFolder(body.name, body.parentId),
      'documents.toast.folderCreated',
      'documents.toast.folderCreateError',
    );
  }

  async promptRename(folder: DocumentFolder): Promise<void> {
    // The field starts with the present name, so confirming without an edit is a normal case,
    // which `renameFolder` ignores.
    const alert = await this.alerts.create({
      cssClass: 'ktr-alert',
      header: this.text('documents.alerts.renameFolder'),
      inputs: [{ name: 'name', type: 'text', value: folder.name, placeholder: this.text('documents.alerts.renameFolder') }],
      buttons: [
        { text: this.text('common.actions.cancel'), role: 'cancel' },
        { text: this.text('common.actions.rename'), handler: (values: { name?: string }) => void this.renameFolder(folder, values.name) },
      ],
    });
    await alert.present();
  }

  async renameFolder(folder: DocumentFolder, input: string | undefined): Promise<void> {
    // Null means nothing to send: the input is blank, or equals the old name once trimmed, as '
    // Contrats ' does for 'Contrats'.
    const name = renamedFolderName(input, folder.name);
    if (name === null) return;
    await this.change(
      () => this.service.renameFolder(folder.id, name),
      'documents.toast.folderRenamed',
      'documents.toast.folderRenameError',
    );
  }

  /**
   * Asks first, then hands over to `deleteFolder`, which sends the request without any further
   * question.
   */
  confirmDeleteFolder(folder: DocumentFolder): Promise<void> {
    return this.confirmDelete('documents.alerts.deleteFolder', folder.name, () => this.deleteFolder(folder));
  }

  confirmDeleteFile(file: DocumentFile): Promise<void> {
    return this.confirmDelete('documents.alerts.deleteFile', file.name, () => this.deleteFile(file));
  }

  deleteFolder(folder: DocumentFolder): Promise<void> {
    // The deleted folder is an entry of the listing, not the open folder itself, so the reload
    // that follows still has a folder to ask for.
    return this.change(() => this.service.deleteFolder(folder.id), 'documents.toast.folderDeleted', 'documents.toast.folderDeleteError');
  }

  deleteFile(file: DocumentFile): Promise<void> {
    return this.change(() => this.service.deleteDocument(file.id), 'documents.toast.fileDeleted', 'documents.toast.fileDeleteError');
  }

  /** Clears the chooser first, so choosing the same file again still counts as a new choice. */
  openFileChooser(): void {
    const input = this.fileInput()?.nativeElement;
    // Without a file input in the view there is nothing to open.
    if (!input) return;
    input.value = '';
    input.click();
  }

  async onFileChosen(event: Event): Promise<void> {
    // Takes the first file only; an empty selection ends here silently.
    const file = (event.target as HTMLInputElement).files?.[0];
    if (!file) return;
    // Checked before sending, so an oversized file costs no transfer. A file of exactly the limit
    // passes, and the message is the same as for a general upload failure.
    if (file.size > MAX_DOCUMENT_BYTES) {
      await this.toast.showError({ messageKey: 'documents.toast.fileUploadError' });
      return;
    }
    // Fixes the destination when the file is chosen; moving to another folder during the upload
    // doesn't change where it goes.
    const folderId = this.currentFolderId();
    await this.change(
      () => this.service.uploadDocument(file, folderId),
      'documents.toast.fileUploaded',
      (error) => (apiErrorOf(error).code === STORAGE_QUOTA_EXCEEDED ? 'documents.toast.storageFull' : 'documents.toast.fileUploadError'),
    );
  }

  /** Fetches the bytes with the owner's token and saves them under the file's name. */
  async download(file: DocumentFile): Promise<void> {
    try {
      // `defer` brings an error thrown while the address is built into the same catch as a failed
      // request. A failure in saving the file ends there too, so both show one message.
      const blob = await firstValueFrom(defer(() => this.service.downloadDocument(file.id)));
      await this.saver.save(blob, file.name);
    } catch (error) {
      this.logger.error(LOG_CONTEXT, 'Failed to download file', error);
      await this.toast.showError({ messageKey: 'documents.toast.fileDownloadError' });
    }
  }

  private openFolder(folderId: string | undefined): void {
    // A search belongs to the folder it was typed in. Reloads call `loadFolder` directly and so
    // keep the text.
    this.searchQuery.set('');
    this.loadFolder(folderId);
  }

  /**
   * Shows an action sheet with the choices and a cancel button, and gives the chosen button's data
   * once the sheet has closed (undefined on cancel), so what follows never overlaps the sheet.
   */
  private async chooseFromSheet<T>(header: string, choices: { text: string; data: T; role?: 'destructive' }[]): Promise<T | undefined> {
    const sheet = await this.sheets.create({
      header,
      buttons: [...choices, { text: this.text('common.actions.cancel'), role: 'cancel' }],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<T>();
    // A tap outside the sheet closes it with the role 'backdrop' and counts as a cancel. The
    // 'destructive' role of a delete button is not filtered out, so its data gets through.
    return role === 'cancel' || role === 'backdrop' ? undefined : data;
  }

  private async confirmDelete(headerKey: string, name: string, onDelete: () => Promise<void>): Promise<void> {
    const alert = await this.alerts.create({
      cssClass: 'ktr-alert ktr-alert-danger',
      header: this.text(headerKey),
      message: `${this.text('common.actions.delete')} "${name}" ?`,
      buttons: [
        { text: this.text('common.actions.cancel'), role: 'cancel' },
        { text: this.text('common.actions.delete'), role: 'destructive', handler: () => void onDelete() },
      ],
    });
    await alert.present();
  }

  /** Sends one change; on success reloads the open folder (the search stays) and shows the success toast, else the error toast. */
  /** Sends a change; on success reloads and says so, on failure shows the error key (or the one the failure calls for). */
  private async change(
    send: () => Observable<unknown>,
    successKey: string,
    errorKey: string | ((error: unknown) => string),
  ): Promise<void> {
    try {
      // `defer` makes an error thrown by `send` itself land in the catch below. The default value
      // lets a reply that completes without emitting count as success; without it, firstValueFrom
      // would reject with an EmptyError.
      await firstValueFrom(defer(send), { defaultValue: undefined });
    } catch (error) {
      // A fixed key is used as it is; a function picks the key from the error, as the upload does
      // for a full storage.
      const messageKey = typeof errorKey === 'string' ? errorKey : errorKey(error);
      this.logger.error(LOG_CONTEXT, `${messageKey} failed`, error);
      await this.toast.showError({ messageKey });
      // Leaves before the reload, so the listing stays as it was after a failed change.
      return;
    }
    // Reads the folder now, not when the change was sent: if the user has moved on meanwhile, the
    // folder they moved to is reloaded. The load isn't awaited, so the success toast doesn't
    // depend on its result.
    this.loadFolder(this.currentFolderId());
    await this.toast.showSuccess({ messageKey: successKey });
  }

  private text(key: string): string {
    // Translates at the moment of the call, for sheets and alerts built in code, where the
    // template pipe can't be used. A key without a translation comes back unchanged.
    return this.translate.instant(key) as string;
  }
}
