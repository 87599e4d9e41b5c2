/*
 * Drives the documents page with its services replaced by fakes and checks the outcome through its
 * signals, the recorded toasts and, in the last test, the rendered buttons. Folder loads stay
 * pending until a test answers them by index, which lets it decide the order in which answers
 * arrive. Changes such as a creation or an upload succeed at once unless a test swaps in a
 * failure. Creating the page already starts one load, so index 0 in `loads` is the top level
 * requested by the constructor.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@app/kit';
import { ActionSheetController } from '@app/kit/action-sheet-controller';
import { AlertController } from '@app/kit/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerService } from '../../../core/logger/logger.service';
import { ToastService } from '../../../core/toast/toast.service';
import { DocumentFileSaver } from '../document-file-saver';
import { DocumentFile, FolderContents, MAX_DOCUMENT_BYTES } from '../document.models';
import { DocumentService } from '../document.service';
import { DocumentsPage } from './documents.page';

/**
 * One subfolder whose id comes from the name, so 'b' gives 'b-sub' and an assertion can tell which
 * answer is on screen.
 */
const listing = (name: string, breadcrumbs: FolderContents['breadcrumbs'] = []): FolderContents => ({
  folders: [{ id: `${name}-sub`, name: `${name} sub`, createdAt: '2027-01-01T00:00:00Z' }],
  documents: [],
  breadcrumbs,
});
/**
 * Carries just the two properties needed here, so a 20 MiB file can be tested without allocating
 * its bytes.
 */
const sized = (size: number) => ({ size, name: 'scan.pdf' }) as File;

describe('DocumentsPage', () => {
  // One entry per requested load, in call order, with the subject through which the test answers
  // or fails it.
  let loads: { folderId: string | undefined; reply: Subject<FolderContents> }[];
  let service: Record<string, ReturnType<typeof vi.fn>>;
  let toasts: { kind: string; key: string }[];
  const saver = { save: vi.fn(async () => undefined) };

  beforeEach(() => {
    loads = [];
    toasts = [];
    // The saver is shared by the whole suite, unlike the fakes rebuilt below, so its recorded
    // calls must be wiped before each test.
    saver.save.mockClear();
    service = {
      getFolderContents: vi.fn((folderId?: string) => {
        // A subject gives no answer by itself: the page stays in its loading state until the test
        // emits.
        const reply = new Subject<FolderContents>();
        loads.push({ folderId, reply });
        return reply;
      }),
      createFolder: vi.fn(() => of(undefined)),
      renameFolder: vi.fn(() => of(undefined)),
      deleteFolder: vi.fn(() => of(undefined)),
      uploadDocument: vi.fn(() => of(undefined)),
      deleteDocument: vi.fn(() => of(undefined)),
      downloadDocument: vi.fn(() => of(new Blob(['pdf']))),
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        provideTranslateService(),
        { provide: DocumentService, useValue: service },
        { provide: DocumentFileSaver, useValue: saver },
        { provide: LoggerService, useValue: { error: vi.fn() } },
        { provide: AlertController, useValue: {} },
        { provide: ActionSheetController, useValue: {} },
        {
          provide: ToastService,
          useValue: {
            // `void` drops the array length that push returns, so the promise resolves to
            // undefined.
            showSuccess: async (o: { messageKey: string }) => void toasts.push({ kind: 'success', key: o.messageKey }),
            showError: async (o: { messageKey: string }) => void toasts.push({ kind: 'error', key: o.messageKey }),
          },
        },
      ],
    });
  });

  function open() {
    const fixture = TestBed.createComponent(DocumentsPage);
    fixture.autoDetectChanges();
    return { page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  it('shows only the latest of overlapping folder loads, even when the older answer comes last', () => {
    const { page } = open();
    loads[0].reply.next(listing('top'));
    page.navigateToFolder({ id: 'a', name: 'A', createdAt: '' });
    page.navigateToFolder({ id: 'b', name: 'B', createdAt: '' });
    loads[2].reply.next(listing('b', [{ id: 'b', name: 'B' }]));
    // By now the load of 'a' has been unsubscribed, so this late answer reaches nobody and 'b'
    // stays.
    loads[1].reply.next(listing('a', [{ id: 'a', name: 'A' }]));
    expect([page.currentFolderId(), page.breadcrumbs(), page.filteredFolders().map((f) => f.id)]).toEqual([
      'b',
      [{ id: 'b', name: 'B' }],
      ['b-sub'],
    ]);
    expect(page.isLoading()).toBe(false);
  });

  it('a failed move ends the spinner, stays in the folder shown (its breadcrumbs, no import) and says so', () => {
    const { page } = open();
    loads[0].reply.next(listing('top'));
    page.navigateToFolder({ id: 'a', name: 'A', createdAt: '' });
    loads[1].reply.error(new Error('offline'));
    // The move had already set the current folder to 'a'; the failure must put it back to
    // undefined, the top level still on screen.
    expect([page.isLoading(), page.currentFolderId(), page.filteredFolders().map((f) => f.id)]).toEqual([false, undefined, ['top-sub']]);
    // The full error state is kept for the case where there is no listing to fall back on.
    expect(page.loadFailed()).toBe(false);
    expect(toasts).toEqual([{ kind: 'error', key: 'common.errors.loading' }]);
  });

  it('a first load that fails shows the error state, not "no document"', () => {
    const { page } = open();
    loads[0].reply.error(new Error('offline'));
    expect(page.loadFailed()).toBe(true);
    // A retry goes through the same method, and its success has to clear the error state.
    page.loadFolder(undefined);
    loads[1].reply.next(listing('top'));
    expect(page.loadFailed()).toBe(false);
  });

  it('a refused call (no restaurant selected) ends the spinner instead of breaking the page', () => {
    // The fake throws during the call itself instead of returning a failing observable, as the
    // real client does with no restaurant selected.
    service['getFolderContents'].mockImplementation(() => {
      throw new Error('No restaurant selected');
    });
    const { page } = open();
    expect(page.isLoading()).toBe(false);
  });

  it('opening a folder clears the search; a reload after a change keeps it and loads the same folder', async () => {
    const { page } = open();
    page.searchQuery.set('fact');
    // This load is left unanswered on purpose: the folder counts as current as soon as it is
    // requested, so the creation below already goes into 'a'.
    page.navigateToFolder({ id: 'a', name: 'A', createdAt: '' });
    expect(page.searchQuery()).toBe('');
    page.searchQuery.set('fact');
    await page.createFolder('  Factures ');
    expect(service['createFolder']).toHaveBeenCalledWith('Factures', 'a');
    // The last load is the reload after the creation: same folder, search text untouched.
    expect([loads.at(-1)!.folderId, page.searchQuery(), toasts]).toEqual([
      'a',
      'fact',
      [{ kind: 'success', key: 'documents.toast.folderCreated' }],
    ]);
  });

  it('blank or unchanged names send nothing', async () => {
    const { page } = open();
    const folder = { id: 'f', name: 'Contrats', createdAt: '' };
    await page.createFolder('   ');
    // Once trimmed, ' Contrats ' equals the present name, so there is nothing to rename.
    await page.renameFolder(folder, ' Contrats ');
    await page.renameFolder(folder, '');
    expect([service['createFolder'].mock.calls.length, service['renameFolder'].mock.calls.length, toasts]).toEqual([0, 0, []]);
  });

  // The limit is 20 * 1024 * 1024 = 20971520 bytes: that size passes, 20971521 does not.
  it.each<[string, number, boolean]>([
    ['exactly 20 MiB is sent', MAX_DOCUMENT_BYTES, true],
    ['one byte more is refused before any request', MAX_DOCUMENT_BYTES + 1, false],
  ])('%s', async (_label, size, sent) => {
    const { page } = open();
    page.loadFolder('a');
    await page.onFileChosen({ target: { files: [sized(size)] } } as unknown as Event);
    expect(service['uploadDocument'].mock.calls.length).toBe(sent ? 1 : 0);
    expect(toasts).toEqual([
      { kind: sent ? 'success' : 'error', key: sent ? 'documents.toast.fileUploaded' : 'documents.toast.fileUploadError' },
    ]);
  });

  // Deletions are called directly, without the confirmation alert, whose controller is an empty
  // fake here.
  it.each<[string, (page: DocumentsPage) => Promise<void>, string, string]>([
    ['folder deletion', (p) => p.deleteFolder({ id: 'f', name: 'F', createdAt: '' }), 'deleteFolder', 'documents.toast.folderDeleteError'],
    [
      'file deletion',
      (p) => p.deleteFile({ id: 'd', name: 'd.pdf', size: 1, createdAt: '' }),
      'deleteDocument',
      'documents.toast.fileDeleteError',
    ],
  ])('a failed %s shows its error toast and does not reload', async (_label, act, method, key) => {
    service[method].mockReturnValue(throwError(() => ({ status: 409 })) as Observable<never>);
    const { page } = open();
    await act(page);
    // A length of 1 is the constructor's load alone; a reload after the failure would make it 2.
    expect([loads.length, toasts]).toEqual([1, [{ kind: 'error', key }]]);
  });

  // The first two failures share status 413, so only the error code can tell a full storage from
  // an oversized file. The third has no error body at all and must still end in the general
  // message.
  it.each<[string, object, string]>([
    [
      'the storage total is reached',
      { status: 413, error: { code: 'STORAGE_QUOTA_EXCEEDED', message: 'plein' } },
      'documents.toast.storageFull',
    ],
    ['the file is too large for the server', { status: 413, error: { code: 'PAYLOAD_TOO_LARGE' } }, 'documents.toast.fileUploadError'],
    ['the connection fails', { status: 0 }, 'documents.toast.fileUploadError'],
  ])('an upload refused because %s says so and does not reload', async (_label, failure, key) => {
    service['uploadDocument'].mockReturnValue(throwError(() => failure));
    const { page } = open();
    page.loadFolder('a');
    await page.onFileChosen({ target: { files: [sized(10)] } } as unknown as Event);
    // Two loads are expected: the constructor's and the explicit one of 'a'. A third would be a
    // reload.
    expect([loads.length, toasts]).toEqual([2, [{ kind: 'error', key }]]);
  });

  it('a download fetches the bytes and saves them under the file name; a failure says so', async () => {
    const { page } = open();
    const file: DocumentFile = { id: 'd1', name: 'plan.pdf', size: 3, createdAt: '' };
    await page.download(file);
    expect(service['downloadDocument']).toHaveBeenCalledWith('d1');
    expect(saver.save).toHaveBeenCalledWith(expect.any(Blob), 'plan.pdf');
    service['downloadDocument'].mockReturnValue(throwError(() => ({ status: 401 })));
    await page.download(file);
    // One entry after two downloads: the successful one shows no toast of its own.
    expect(toasts).toEqual([{ kind: 'error', key: 'documents.toast.fileDownloadError' }]);
  });

  it('at the top level the up button is disabled and there is no import; inside a folder both work', async () => {
    const { page, element } = open();
    loads[0].reply.next(listing('top'));
    await Promise.resolve();
    // Looks the button up again on each use, so the assertion reads the element as currently
    // rendered.
    const up = () => element.querySelector<HTMLButtonElement>('[data-testid="documents-up"]')!;
    expect([up().disabled, element.querySelector('[data-testid="documents-import"]')]).toEqual([true, null]);
    page.navigateToFolder({ id: 'a', name: 'A', createdAt: '' });
    loads[1].reply.next(listing('a', [{ id: 'a', name: 'A' }]));
    // Runs change detection now, so the buttons reflect the folder just answered.
    TestBed.tick();
    expect([up().disabled, !!element.querySelector('[data-testid="documents-import"]')]).toEqual([false, true]);
    up().click();
    // 'a' is the sole breadcrumb, so going up from it asks for the top level, written as
    // undefined.
    expect(loads.at(-1)!.folderId).toBeUndefined();
  });
});
