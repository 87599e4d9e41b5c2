import { LessonStep } from '../course/elearning.models';

/** The picture and message the mascot bubble shows. */
export interface MascotState {
  image: string;
  messageKey: string;
}

/** welcome, digital, compliance, realtime: explanations cycle through them by step index. */
export const MASCOT_IMAGES = [
  'assets/images/mascotte-welcome.png',
  'assets/images/mascotte-digital.png',
  'assets/images/mascotte-compliance.png',
  'assets/images/mascotte-realtime.png',
] as const;
export const MASCOT_WELCOME = MASCOT_IMAGES[0];
export const MASCOT_DIGITAL = MASCOT_IMAGES[1];
export const MASCOT_COMPLIANCE = MASCOT_IMAGES[2];
export const MASCOT_REALTIME = MASCOT_IMAGES[3];
export const MASCOT_INSPECTION = 'assets/images/mascotte-inspection.png';

/** Module messages are keyed by the raw module id, hyphens kept. */
function moduleMessage(moduleId: string, name: string): string {
  return `elearning.mascot.modules.${moduleId}.${name}`;
}

/**
 * The bubble shown on entering step `index`: the module welcome on the first step, the quiz
 * introduction on a quiz, a module tip on an explanation (tip1 on odd indexes, tip2 on even ones);
 * no bubble on interactive and summary steps.
 */
export function mascotForStep(step: LessonStep, index: number, moduleId: string): MascotState | null {
  if (index === 0) return { image: MASCOT_WELCOME, messageKey: moduleMessage(moduleId, 'welcome') };
  if (step.type === 'quiz') return { image: MASCOT_INSPECTION, messageKey: 'elearning.mascot.quizIntro' };
  if (step.type === 'explanation') {
    return { image: MASCOT_IMAGES[index % 4], messageKey: moduleMessage(moduleId, `tip${((index - 1) % 2) + 1}`) };
  }
  return null;
}

/** The bubble that answers a quiz choice. */
export function mascotForAnswer(isCorrect: boolean): MascotState {
  return isCorrect
    ? { image: MASCOT_COMPLIANCE, messageKey: 'elearning.mascot.quizCorrect' }
    : { image: MASCOT_DIGITAL, messageKey: 'elearning.mascot.quizIncorrect' };
}
