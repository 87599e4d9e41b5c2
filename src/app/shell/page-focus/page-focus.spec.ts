/*
 * Tests how the shown page is found, which element in it gets the focus, and how the provider
 * joins the two after a navigation. The pages are hand-written markup, while the router is real.
 * Animation frames are replaced by a queue that the tests run themselves. A provider test
 * therefore navigates first, then swaps the markup, then runs frames.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { providePageFocus } from './page-focus';
import { focusTarget, shownPage } from './shown-page';

const page = (id: string, inner = '', extra = '') => `<div class="ion-page ${extra}" id="${id}">${inner}</div>`;
const outlet = (...pages: string[]) => `<ion-router-outlet>${pages.join('')}</ion-router-outlet>`;

/**
 * Stays detached from the document, which is enough for queries. The provider tests attach their
 * root, because only a connected element can take the focus.
 */
function fixture(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}

describe('shownPage', () => {
  // The nested row goes from the outer stack to "layout", from its inner stack to "inner", and
  // stops there as no further stack is found. A null result means the caller should look again
  // later.
  it.each<[string, string, string | null]>([
    ['one page', outlet(page('a')), 'a'],
    ['the innermost of nested stacks', outlet(page('layout', outlet(page('inner')))), 'inner'],
    ['the one the stack does not hide', outlet(page('old', '', 'ion-page-hidden'), page('new')), 'new'],
    ['not an aria-hidden page', outlet(page('new'), '<div class="ion-page" aria-hidden="true" id="old"></div>'), 'new'],
    ['nothing while two pages share a stack (transition)', outlet(page('a'), page('b')), null],
    ['nothing while an inner stack has no page yet', outlet(page('layout', outlet())), null],
    ['nothing while a layout has yet to draw its stack', outlet(page('layout', '<div data-page-stack-pending></div>')), null],
    ['nothing without a page stack', '<main><h1>x</h1></main>', null],
  ])('%s', (_, html, id) => {
    expect(shownPage(fixture(html))?.id ?? null).toBe(id);
  });
});

describe('focusTarget', () => {
  // The first row puts an h2 before the h1 to show that the heading's level decides, not its
  // position.
  it.each<[string, string, string]>([
    ['the main heading first', '<ion-content><h2 id="h2">a</h2><h1 id="h1">b</h1></ion-content>', 'h1'],
    ['else the content region', '<ion-content id="content"><h2>a</h2></ion-content>', 'content'],
    ['else the page itself', '<div>no heading</div>', 'p'],
  ])('%s', (_, inner, id) => {
    const root = fixture(page('p', inner));
    expect(focusTarget(root.querySelector<HTMLElement>('#p')!).id).toBe(id);
  });
});

/**
 * Gives the wildcard route something to point at. There is no router outlet in these tests, so it
 * is not drawn; the markup comes from show.
 */
@Component({ template: '' })
class Blank {}

describe('providePageFocus', () => {
  let frames: (() => void)[];
  let router: Router;
  let root: HTMLElement;

  // splice(0) empties the queue before its callbacks run, so a retry queued by one of them waits
  // for the next round, as with real animation frames. Five rounds stay well inside the 90 a
  // navigation may use.
  const runFrames = (count = 5) => {
    for (let i = 0; i < count; i++) frames.splice(0).forEach((run) => run());
  };
  /** What the page stack would show: the given page alone. */
  const show = (html: string) => (root.innerHTML = outlet(html));

  beforeEach(async () => {
    frames = [];
    root = document.createElement('div');
    document.body.appendChild(root);
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: Blank }]), providePageFocus((run) => frames.push(run))],
    });
    // Creating the injector runs the provider's initializer, so it is already listening when the
    // first navigation starts.
    router = TestBed.inject(Router);
    show(page('first', '<h1 id="first-title">First</h1><button id="first-button">b</button>'));
    // Uses up the first navigation, which the provider ignores, so the one made in each test
    // counts as a later one.
    await router.navigateByUrl('/first');
    runFrames();
  });

  // Removing the root also drops a focus held inside it, so the next test starts with the focus on
  // the body.
  afterEach(() => root.remove());

  it('leaves the focus alone on the first navigation, then moves it to the next page heading', async () => {
    expect(document.activeElement).toBe(document.body);

    // The new page must be shown after this call. The provider notes the page being left when
    // navigation starts and would otherwise take the new one for it and keep waiting.
    await router.navigateByUrl('/next');
    show(page('next', '<ion-content><h1 id="next-title">Next</h1></ion-content>'));
    runFrames();

    const title = document.getElementById('next-title')!;
    expect(document.activeElement).toBe(title);
    expect(title.getAttribute('tabindex')).toBe('-1');
  });

  // The first five rounds find the page being left and the next five find two pages in one stack,
  // so the count falls from 90 to 80. The heading gets the focus in the first round after that.
  it('waits until the new page is drawn and its transition is over', async () => {
    await router.navigateByUrl('/next');
    runFrames(); // still the old page
    root.innerHTML = outlet(page('first'), page('next', '<h1 id="next-title">Next</h1>'));
    runFrames(); // both in the stack
    expect(document.activeElement).toBe(document.body);

    show(page('next', '<h1 id="next-title">Next</h1>'));
    runFrames();
    expect(document.activeElement?.id).toBe('next-title');
  });

  // The first row stops at the layer check. The second is kept because the focus was on the body
  // when the navigation ended and has moved since.
  it.each<[string, string, string]>([
    ['a sheet holds the focus', '<ion-modal><button id="in-sheet">x</button></ion-modal>', 'in-sheet'],
    ['the page has placed it inside itself', '<input id="page-field" />', 'page-field'],
  ])('keeps the focus where it is when %s', async (_, extra, focusedId) => {
    await router.navigateByUrl('/next');
    show(page('next', `<h1>Next</h1>${extra}`));
    document.getElementById(focusedId)!.focus();
    runFrames();
    expect(document.activeElement?.id).toBe(focusedId);
  });

  it('keeps a focus moved outside the page while the page was settling', async () => {
    const header = document.createElement('button');
    header.id = 'header-button';
    document.body.appendChild(header);
    await router.navigateByUrl('/next');
    // Must come after the navigation has ended: a button focused before that would count as the
    // old focus, and the heading would take over.
    header.focus();
    show(page('next', '<h1>Next</h1>'));
    runFrames();
    expect(document.activeElement?.id).toBe('header-button');
    // Sits outside the root, so afterEach does not remove it.
    header.remove();
  });
});
