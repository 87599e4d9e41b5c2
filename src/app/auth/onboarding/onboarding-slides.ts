/**
 * Builds the onboarding slides from a list of image names, whose position picks the translation
 * keys: 'digital' at index 2 gives `auth.onboarding.slides.2.title`.
 */
export interface OnboardingSlide {
  titleKey: string;
  descriptionKey: string;
  image: string;
}

const IMAGES = ['welcome', 'compliance', 'digital', 'inspection', 'realtime'];

export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = IMAGES.map((name, index) => ({
  titleKey: `auth.onboarding.slides.${index}.title`,
  descriptionKey: `auth.onboarding.slides.${index}.description`,
  image: `assets/images/mascotte-${name}.png`,
}));
