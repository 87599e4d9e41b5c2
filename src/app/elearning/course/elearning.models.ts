/** The training course as constant data; every text is a translation key, every picture an asset path. */

export interface ElearningCourse {
  readonly id: string;
  readonly titleKey: string;
  readonly descriptionKey: string;
  readonly icon: string;
  readonly modules: readonly ElearningModule[];
}

export interface ElearningModule {
  readonly id: string;
  readonly titleKey: string;
  readonly descriptionKey: string;
  /** Single-colour picture under "assets/icons/", drawn as a mask. */
  readonly icon: string;
  readonly estimatedMinutes: number;
  /** May be empty: such a module shows as coming soon. */
  readonly lessons: readonly ElearningLesson[];
}

export interface ElearningLesson {
  readonly id: string;
  readonly titleKey: string;
  readonly descriptionKey: string;
  readonly steps: readonly LessonStep[];
}

export type ExplanationVariant = 'default' | 'navigation' | 'tip' | 'important';

/** A numbered marker on a step picture; x and y place its centre, in percent of the picture. */
export interface StepCallout {
  readonly number: number;
  readonly labelKey: string;
  readonly x: number;
  readonly y: number;
}

/** The zone of a picture to act on: top-left corner and size, in percent of the picture. */
export interface HighlightArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ExplanationStep {
  readonly id: string;
  readonly type: 'explanation';
  readonly titleKey: string;
  /** Body in the light markup of the rich-text widget. */
  readonly contentKey: string;
  readonly image?: string;
  /** Name of an outline icon of the UI kit's icon set. */
  readonly icon?: string;
  /** Absent means "default". */
  readonly variant?: ExplanationVariant;
  /** Only together with `image`. */
  readonly callouts?: readonly StepCallout[];
}

export interface InteractiveStep {
  readonly id: string;
  readonly type: 'interactive';
  readonly titleKey: string;
  readonly instructionKey: string;
  readonly image: string;
  readonly highlightArea?: HighlightArea;
}

export interface QuizAnswer {
  readonly id: string;
  readonly labelKey: string;
  readonly isCorrect: boolean;
}

export interface QuizStep {
  readonly id: string;
  readonly type: 'quiz';
  readonly questionKey: string;
  readonly explanationKey: string;
  readonly answers: readonly QuizAnswer[];
}

export interface SummaryStep {
  readonly id: string;
  readonly type: 'summary';
  readonly titleKey: string;
  readonly pointKeys: readonly string[];
}

export type LessonStep = ExplanationStep | InteractiveStep | QuizStep | SummaryStep;
