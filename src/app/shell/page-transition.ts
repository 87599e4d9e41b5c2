import { Animation, AnimationBuilder, createAnimation } from '@app/kit';

export const PAGE_TRANSITION_MS = 80;

/** Page change: the entering page fades in while the leaving one fades out, together. */
export const fadePageTransition: AnimationBuilder = (_baseEl: unknown, opts?: { enteringEl?: Element; leavingEl?: Element }): Animation => {
  const root = createAnimation().duration(PAGE_TRANSITION_MS).easing('ease-out').fill('both');
  if (opts?.enteringEl) {
    // The outlet keeps an entering page invisible until its transition says otherwise.
    root.addAnimation(createAnimation().addElement(opts.enteringEl).beforeRemoveClass('ion-page-invisible').fromTo('opacity', '0', '1'));
  }
  if (opts?.leavingEl) root.addAnimation(createAnimation().addElement(opts.leavingEl).fromTo('opacity', '1', '0'));
  return root;
};
