import { ChecklistAnswerValue, ChecklistResponseInput, Checkpoint } from './checklist.models';

/** One checkpoint's answer on the execution page, made at its first answer and never removed. */
export interface AnswerEntry {
  value: string;
  comment: string;
  /** The photos as picked (data URLs), in the order added. */
  photos: string[];
  /** The same photos as files made when each was picked, in the same order: these are uploaded. */
  photoFiles: File[];
}

/** Colour family of an answer: its badge and the card's left bar. */
export type AnswerTone = 'oui' | 'non' | 'na' | 'other';

const CHOICE_LABELS: Record<string, string> = {
  [ChecklistAnswerValue.OUI]: 'Oui',
  [ChecklistAnswerValue.NON]: 'Non',
  [ChecklistAnswerValue.NON_EVALUE]: 'Non evalue',
};
const CHOICE_TONES: Record<string, AnswerTone> = {
  [ChecklistAnswerValue.OUI]: 'oui',
  [ChecklistAnswerValue.NON]: 'non',
  [ChecklistAnswerValue.NON_EVALUE]: 'na',
};

/** "Oui", "Non" or "Non evalue" for a choice value, the value itself otherwise, whatever the format. */
export function answerLabel(value: string): string {
  return Object.hasOwn(CHOICE_LABELS, value) ? CHOICE_LABELS[value]! : value;
}

/** The tone of a choice value, or "other" for a typed answer. */
export function answerTone(value: string): AnswerTone {
  return Object.hasOwn(CHOICE_TONES, value) ? CHOICE_TONES[value]! : 'other';
}

/** An entry counts as answered unless its value is blank: a typed answer erased back to blanks is no answer. */
export function isAnswered(entry: AnswerEntry | undefined): entry is AnswerEntry {
  return entry !== undefined && entry.value.trim() !== '';
}

/** How many of the template's checkpoints are answered. */
export function answeredCount(checkpoints: readonly Checkpoint[], entries: ReadonlyMap<string, AnswerEntry>): number {
  return checkpoints.filter((cp) => isAnswered(entries.get(cp.id))).length;
}

/** One item of the session body: an empty comment and an empty photo list are left out. */
export function responseInput(checkpointId: string, entry: AnswerEntry, photoUrls: readonly string[]): ChecklistResponseInput {
  return {
    checkpointId,
    value: entry.value,
    ...(entry.comment !== '' ? { comment: entry.comment } : {}),
    ...(photoUrls.length > 0 ? { photos: [...photoUrls] } : {}),
  };
}

/** "checklist_" + epoch milliseconds + ".jpg": the name of a picked photo's file, whatever its type. */
export function checklistPhotoFileName(epochMs: number): string {
  return `checklist_${Math.floor(epochMs)}.jpg`;
}
