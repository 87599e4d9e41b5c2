/*
 * Drives the checklist execution page through its public methods, with the camera, the checklist
 * service, the router and the toasts replaced by stubs. The stubs record uploads and posted
 * sessions in variables shared by the tests, and a test can swap uploadReply or queue
 * templateReplies to change what the page receives. The cases follow a session from the first
 * answer through photo uploads to the post, then check what remains after a failure, a success or
 * a return to the page.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraService } from '../../../core/device/camera.service';
import { ToastService } from '../../../core/toast/toast.service';
import { ChecklistSessionInput, ChecklistTemplate } from '../checklist.models';
import { ChecklistService } from '../checklist.service';
import { ChecklistExecutionPage } from './checklist-execution.page';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The tests give a value to each of these three checkpoints before validating, since one left
 * blank keeps canValidate false.
 */
const template: ChecklistTemplate = {
  id: 't1',
  name: 'Ouverture',
  checkpoints: [
    { id: 'yn', name: 'Sols', format: 'YES_NO', sortOrder: 0 },
    { id: 'txt', name: 'Remarques', format: 'TEXT', sortOrder: 1 },
    { id: 'num', name: 'Frigo', format: 'NUMERIC', sortOrder: 2 },
  ],
};

describe('ChecklistExecutionPage', () => {
  let posted: ChecklistSessionInput[];
  let uploads: string[];
  let uploadReply: (name: string) => Observable<{ url: string }>;
  // Template lists handed out one per load, in order; once the queue is empty a load gets the
  // default template.
  let templateReplies: ChecklistTemplate[][];
  let host: HTMLElement;
  const navigate = vi.fn(async () => true);
  const toast = { showError: vi.fn(async () => undefined), showSuccess: vi.fn(async () => undefined) };

  // The variables and mocks live outside the tests, so they are reset here; otherwise calls from
  // one test would count in the next.
  beforeEach(() => {
    posted = [];
    uploads = [];
    uploadReply = (name) => of({ url: `restaurants/r1/photos/${name}` });
    templateReplies = [];
    navigate.mockClear();
    toast.showError.mockClear();
    toast.showSuccess.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService({ lang: 'fr', fallbackLang: 'fr' }),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ templateId: 't1' }) } } },
        { provide: Router, useValue: { navigateByUrl: navigate } },
        { provide: ToastService, useValue: toast },
        {
          provide: CameraService,
          useValue: {
            pickPhoto: async () => ({ success: true, photo: { dataUrl: PNG } }),
            dataUrlToFile: (_d: string, name: string) => new File(['x'], name, { type: 'image/png' }),
          },
        },
        {
          provide: ChecklistService,
          useValue: {
            getAllTemplates: () => of(templateReplies.shift() ?? [template]),
            // The name is recorded before the reply is built, so uploads.length is already the
            // number of this upload: the first is answered with 1.png, the second with 2.png.
            uploadPhoto: (file: File) => (uploads.push(file.name), uploadReply(`${uploads.length}.png`)),
            createSession: (body: ChecklistSessionInput) => (posted.push(body), of({})),
          },
        },
      ],
    });
  });

  const open = () => {
    const fixture = TestBed.createComponent(ChecklistExecutionPage);
    fixture.detectChanges();
    host = fixture.nativeElement as HTMLElement;
    const page = fixture.componentInstance;
    // Set after the first change detection so that these fixed values replace what the page holds
    // once it has started, which makes the posted instant predictable.
    page.sessionDate.set('2027-03-02');
    page.sessionTime.set('08:30');
    return page;
  };

  it('sends the answers in the order first answered, each photo list in the order added, empty keys left out', async () => {
    const page = open();
    page.setResponse('num', '4');
    page.setResponse('yn', 'OUI');
    page.setResponse('txt', 'RAS');
    // A second answer to yn changes its value but not its place: it was answered after num and
    // before txt, and the body must keep that order.
    page.setResponse('yn', 'NON');
    page.setComment('yn', 'Gras');
    await page.addPhoto('yn');
    await page.addPhoto('yn');
    expect(page.canValidate()).toBe(true);
    await page.validate();
    // The file name carries the time of picking, so just its pattern can be compared.
    expect(uploads).toEqual([expect.stringMatching(/^checklist_\d+\.jpg$/), expect.stringMatching(/^checklist_\d+\.jpg$/)]);
    // Month index 2 is March, so the expected instant is 08:30 local time on 2 March, whatever
    // zone the tests run in. Items without a comment or photos carry neither key.
    expect(posted).toEqual([
      {
        sessionDate: new Date(2027, 2, 2, 8, 30).toISOString(),
        templateId: 't1',
        responses: [
          { checkpointId: 'num', value: '4' },
          { checkpointId: 'yn', value: 'NON', comment: 'Gras', photos: ['restaurants/r1/photos/1.png', 'restaurants/r1/photos/2.png'] },
          { checkpointId: 'txt', value: 'RAS' },
        ],
      },
    ]);
    expect(toast.showSuccess).toHaveBeenCalledWith({
      messageKey: 'checklist.toast.validated',
      historiqueRoute: '/dashboard/historique/checklist',
      navigateTo: '/dashboard/checklist',
    });
    // saving stays true after a successful post, and that is what makes the second validate below
    // do nothing instead of posting the session twice.
    expect(page.saving()).toBe(true);
    await page.validate();
    expect(posted).toHaveLength(1);
  });

  it('a text typed and then erased leaves the checkpoint unanswered, with its comment kept', () => {
    const page = open();
    page.setResponse('yn', 'OUI');
    page.setResponse('num', '3');
    page.setResponse('txt', 'R');
    page.setComment('txt', 'note');
    expect([page.answeredCount(), page.canValidate()]).toEqual([3, true]);
    // Blanking the text keeps the entry and its comment but no longer counts as an answer: the
    // count falls from 3 to 2 and validation closes, while hasResponse remains true.
    page.setResponse('txt', '  ');
    expect([page.answeredCount(), page.canValidate(), page.hasResponse('txt'), page.getComment('txt')]).toEqual([2, false, true, 'note']);
  });

  // Two ways for an upload to fail: an error on the second photo after the first went through, and
  // a reply that arrives but holds an empty url. Both must stop the session before it is posted.
  it.each<[string, () => void]>([
    [
      'the second upload fails',
      () => (uploadReply = (name) => (name === '2.png' ? throwError(() => new Error('500')) : of({ url: name }))),
    ],
    ['an upload reply without url', () => (uploadReply = () => of({ url: '' }))],
  ])('when %s nothing is posted, the error is said and every answer stays', async (_label, arrange) => {
    arrange();
    const page = open();
    page.setResponse('yn', 'OUI');
    await page.addPhoto('yn');
    await page.addPhoto('yn');
    page.setResponse('txt', 'RAS');
    page.setResponse('num', '1');
    await page.validate();
    expect(posted).toEqual([]);
    expect(toast.showError).toHaveBeenCalledWith({ messageKey: 'checklist.toast.validationError' });
    // saving is back to false so the user can try again, and both photos are still there,
    // including the one whose upload had succeeded in the first case.
    expect([page.saving(), page.getPhotos('yn').length, page.getResponseValue('txt')]).toEqual([false, 2, 'RAS']);
  });

  // Shows the order of steps in validate: the photo has gone up by the time the empty time makes
  // it fail, hence one upload and no post. The page must also leave its saving state.
  it('an emptied time uploads the photos, then fails without posting', async () => {
    const page = open();
    page.setResponse('yn', 'OUI');
    await page.addPhoto('yn');
    page.setResponse('txt', 'RAS');
    page.setResponse('num', '1');
    page.sessionTime.set('');
    await page.validate();
    expect([uploads.length, posted.length, page.saving()]).toEqual([1, 0, false]);
  });

  it('removing a photo takes it out of both lists', async () => {
    const page = open();
    page.setResponse('yn', 'OUI');
    await page.addPhoto('yn');
    await page.addPhoto('yn');
    // The data URLs shown and the files uploaded are two lists matched by position, so a removal
    // has to take the same index from both, or a later upload would send the wrong photo.
    page.removePhoto('yn', 0);
    expect(page.responsesMap.get('yn')!.photoFiles).toHaveLength(1);
    expect(page.getPhotos('yn')).toHaveLength(1);
  });

  describe('visits', () => {
    /** The kit's events when the app leaves the page and later shows it again. */
    const leaveAndReturn = () => {
      // Sent on the page's host element, leaving before entering, to imitate a page instance that
      // is kept and shown again rather than created anew.
      host.dispatchEvent(new CustomEvent('ionViewDidLeave'));
      host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    };
    // Fills every checkpoint and adds a comment and a photo, so that a reset has something of each
    // kind to clear. The order yn, txt, num is the order of the posted values.
    const answerAll = async (page: ChecklistExecutionPage) => {
      page.setResponse('yn', 'OUI');
      page.setComment('yn', 'Gras');
      await page.addPhoto('yn');
      page.setResponse('txt', 'RAS');
      page.setResponse('num', '1');
    };

    it('a page shown again after its saved session has no answer, is dated now and holds the template as loaded again', async () => {
      const renamed = { ...template, checkpoints: template.checkpoints.slice(0, 1) };
      // The first load gets all three checkpoints and the reload just yn, so a single answer is
      // enough to validate the second visit.
      templateReplies = [[template], [renamed]];
      const page = open();
      await answerAll(page);
      await page.validate();
      expect(page.saving()).toBe(true);

      leaveAndReturn();
      // Entries, comments and photos must all be gone, and saving released, or the second session
      // would carry old answers or never be sent.
      expect(page.responsesMap.size).toBe(0);
      expect([page.answeredCount(), page.hasResponse('yn'), page.getComment('yn'), page.getPhotos('yn')]).toEqual([0, false, '', []]);
      expect(page.sessionDate()).not.toBe('2027-03-02');
      // The page dates itself from the real clock here, so the test checks the shape of the time
      // and not its value.
      expect(page.sessionTime()).toMatch(/^\d{2}:\d{2}$/);
      expect(page.saving()).toBe(false);
      expect(page.template()).toEqual(renamed);
      page.setResponse('yn', 'NON');
      await page.validate();
      // The second body holds NON alone, which proves that nothing of the first visit was sent
      // again.
      expect(posted.map((p) => p.responses.map((r) => r.value))).toEqual([['OUI', 'RAS', '1'], ['NON']]);
    });

    it('a page shown again while its photos are still uploading keeps that visit, and a failure then leaves every answer', async () => {
      // A reply that stays open until the test ends it, which holds validate in the middle of its
      // upload.
      const pending = new Subject<{ url: string }>();
      uploadReply = () => pending;
      const page = open();
      await answerAll(page);
      // Not awaited yet: the page has to be left and shown again while this call is still running.
      const validating = page.validate();

      leaveAndReturn();
      // Returning during a save must not reset the page: the three answers and the chosen date are
      // still there and saving is still true.
      expect([page.saving(), page.answeredCount(), page.sessionDate()]).toEqual([true, 3, '2027-03-02']);
      pending.error(new Error('500'));
      // Waits for validate to finish handling the error, since the checks below read the state it
      // leaves behind.
      await validating;
      expect(posted).toEqual([]);
      expect([page.saving(), page.getComment('yn'), page.getPhotos('yn').length]).toEqual([false, 'Gras', 1]);
    });
  });
});
