/*
 * Pins the built-in course data, so an edit to the catalogue fails here until the expected totals,
 * orders and ids are updated with it. The first course is flattened once, when the module loads,
 * into lessons, steps and explanations, and the tests read these shared lists without changing
 * them. Further checks tie the data to its neighbours: icon names must be registered, ids must fit
 * the completion keys, and the lookup functions must find entries or return null.
 */
import { describe, expect, it } from 'vitest';
import { COURSE_STEP_ICONS } from '../elearning-icons';
import { completionKey } from '../progress/completion-key';
import { findLesson, findModule } from './course-lookup';
import { ExplanationStep, LessonStep } from './elearning.models';
import { ELEARNING_COURSES } from './elearning-courses';

const course = ELEARNING_COURSES[0];
/**
 * Each lesson stays paired with its module because a completion key needs both ids.
 */
const lessons = course.modules.flatMap((m) => m.lessons.map((l) => ({ module: m, lesson: l })));
const steps: LessonStep[] = lessons.flatMap(({ lesson }) => [...lesson.steps]);
/**
 * The type guard narrows the list, so tests can read callouts, variant and icon without casts.
 */
const explanations = steps.filter((s): s is ExplanationStep => s.type === 'explanation');
/**
 * Tallies items by key: 'a', 'b', 'a' gives { a: 2, b: 1 }. An undefined key is counted under
 * 'none', so unset values show up in the totals instead of vanishing.
 */
const count = <T>(items: readonly T[], key: (t: T) => string | undefined) =>
  items.reduce<Record<string, number>>((acc, t) => {
    const k = key(t) ?? 'none';
    acc[k] = (acc[k] ?? 0) + 1;
    return acc;
  }, {});

/** Every translation key stored in the data, course to steps. */
function allKeys(): string[] {
  // Duplicates are kept on purpose of the uniqueness test below, which compares the list's length
  // with the size of its set. Each step type stores different keys, so a new type needs its own
  // line in the loop.
  const keys = [course.titleKey, course.descriptionKey];
  for (const m of course.modules) {
    keys.push(m.titleKey, m.descriptionKey);
    for (const l of m.lessons) {
      keys.push(l.titleKey, l.descriptionKey);
      for (const s of l.steps) {
        if (s.type === 'explanation') keys.push(s.titleKey, s.contentKey, ...(s.callouts ?? []).map((c) => c.labelKey));
        if (s.type === 'interactive') keys.push(s.titleKey, s.instructionKey);
        if (s.type === 'quiz') keys.push(s.questionKey, s.explanationKey, ...s.answers.map((a) => a.labelKey));
        if (s.type === 'summary') keys.push(s.titleKey, ...s.pointKeys);
      }
    }
  }
  return keys;
}

describe('the built-in course', () => {
  it('is one course of 12 modules, 29 lessons, 121 steps and 132 minutes', () => {
    expect(ELEARNING_COURSES).toHaveLength(1);
    expect(course.id).toBe('mastering-kitchora');
    expect(course.modules).toHaveLength(12);
    expect(lessons).toHaveLength(29);
    expect(steps).toHaveLength(121);
    // The four counts add up to the 121 steps: 87 + 27 + 5 + 2.
    expect(count(steps, (s) => s.type)).toEqual({ explanation: 87, quiz: 27, interactive: 5, summary: 2 });
    expect(course.modules.reduce((sum, m) => sum + m.estimatedMinutes, 0)).toBe(132);
  });

  it('holds the modules in display order with their lessons, steps, minutes and icons', () => {
    // The columns are id, lessons, steps, minutes and icon. They agree with the totals above: 3 +
    // 4 + 4 lessons plus nine modules of 2 make 29, and 12 + 16 + 21 steps plus nine times 8 make
    // 121.
    expect(
      course.modules.map((m) => [m.id, m.lessons.length, m.lessons.reduce((n, l) => n + l.steps.length, 0), m.estimatedMinutes, m.icon]),
    ).toEqual([
      ['prise-en-main', 3, 12, 10, 'assets/icons/home.svg'],
      ['base-de-donnees', 4, 16, 15, 'assets/icons/doc-box.svg'],
      ['tracabilite', 4, 21, 15, 'assets/icons/tracabilite.svg'],
      ['controle-reception', 2, 8, 12, 'assets/icons/box.svg'],
      ['temperatures', 2, 8, 12, 'assets/icons/temperature.svg'],
      ['huiles', 2, 8, 10, 'assets/icons/friteuse.svg'],
      ['plan-nettoyage', 2, 8, 12, 'assets/icons/cleaning.svg'],
      ['tc-produit', 2, 8, 8, 'assets/icons/plat-chaud.svg'],
      ['etiqueteuse', 2, 8, 10, 'assets/icons/impression.svg'],
      ['checklist', 2, 8, 10, 'assets/icons/check.svg'],
      ['production', 2, 8, 10, 'assets/icons/plat-chaud.svg'],
      ['documents', 2, 8, 8, 'assets/icons/documents.svg'],
    ]);
  });

  it('starts every lesson with an explanation that has a picture', () => {
    for (const { lesson } of lessons) {
      const first = lesson.steps[0];
      // The second argument is the failure message; it names the lesson, which a loop inside one
      // test would otherwise hide.
      expect(first.type, lesson.id).toBe('explanation');
      // The cast is needed because an `expect` call does not narrow the type. The pattern wants
      // exactly one folder below elearning and allows no digits or capitals.
      expect((first as ExplanationStep).image, lesson.id).toMatch(/^assets\/images\/elearning\/[a-z-]+\/[a-z-]+\.svg$/);
    }
  });

  it('ends a lesson with its only quiz, or with a summary in the two lessons without one', () => {
    const withoutQuiz: string[] = [];
    for (const { lesson } of lessons) {
      const quizzes = lesson.steps.filter((s) => s.type === 'quiz');
      const last = lesson.steps[lesson.steps.length - 1];
      if (quizzes.length === 0) {
        withoutQuiz.push(lesson.id);
        expect(last.type, lesson.id).toBe('summary');
      } else {
        // One quiz in total and a quiz in last place together prove that none comes earlier.
        expect(quizzes, lesson.id).toHaveLength(1);
        expect(last.type, lesson.id).toBe('quiz');
      }
    }
    // These two account for the gap between 29 lessons and 27 quizzes.
    expect(withoutQuiz).toEqual(['tracabilite-simplifiee', 'tracabilite-detaillee']);
  });

  it('gives every quiz the answers a1, a2, a3 with one right, the first 9, second 10 and third 8 times', () => {
    const rightIds: string[] = [];
    for (const s of steps) {
      if (s.type !== 'quiz') continue;
      expect(
        s.answers.map((a) => a.id),
        s.id,
      ).toEqual(['a1', 'a2', 'a3']);
      const right = s.answers.filter((a) => a.isCorrect);
      expect(right, s.id).toHaveLength(1);
      rightIds.push(right[0].id);
    }
    // The counts add up to the 27 quizzes. Moving one right answer to another position changes two
    // of them.
    expect(count(rightIds, (id) => id)).toEqual({ a1: 9, a2: 10, a3: 8 });
  });

  it('keeps ids unique, lower-case hyphenated and free of ":", so every completion key has three parts', () => {
    const moduleIds = course.modules.map((m) => m.id);
    const lessonIds = lessons.map(({ lesson }) => lesson.id);
    const stepIds = steps.map((s) => s.id);
    // Ids must be unique within each kind across the whole course, so two modules cannot hold
    // lessons with the same id. A module and a lesson may still share one.
    for (const ids of [moduleIds, lessonIds, stepIds]) {
      expect(new Set(ids).size).toBe(ids.length);
      // Accepts words of letters joined by single hyphens: 'plan-nettoyage' passes, while 'a--b',
      // '-a' and 'a1' fail.
      for (const id of ids) expect(id).toMatch(/^[a-z]+(-[a-z]+)*$/);
    }
    // A colon inside an id would add a fourth part to the split key.
    for (const { module, lesson } of lessons) expect(completionKey(course.id, module.id, lesson.id).split(':')).toHaveLength(3);
  });

  it('numbers callouts 1..n in list order, only on pictures, with labels ending in the same number', () => {
    // An empty callouts array is truthy, so it would stay in this list with a length of 0 and fail
    // the comparison.
    const withCallouts = explanations.filter((s) => s.callouts);
    expect(withCallouts.map((s) => [s.id, s.callouts!.length])).toEqual([
      ['intro-two-modes', 2],
      ['simp-navigate', 1],
      ['simp-choose-mode', 1],
      ['simp-review', 1],
      ['det-search', 3],
      ['det-info', 3],
      ['hist-navigate', 1],
      ['hist-detail', 2],
    ]);
    for (const s of withCallouts) {
      expect(s.image, s.id).toBeTruthy();
      s.callouts!.forEach((c, i) => {
        expect(c.number).toBe(i + 1);
        // The first callout must have number 1 and a key ending in '.callout1'. The check is on
        // the key, not on the translated label.
        expect(c.labelKey.endsWith(`.callout${i + 1}`)).toBe(true);
      });
    }
  });

  it('frames a highlight area in every interactive step and numbers summary points from 1', () => {
    for (const s of steps) {
      if (s.type === 'interactive') expect(s.highlightArea, s.id).toBeDefined();
      // The index starts at 0, so the third key must end in '.point3'.
      if (s.type === 'summary') s.pointKeys.forEach((k, i) => expect(k.endsWith(`.point${i + 1}`)).toBe(true));
    }
  });

  it('has the looks and icons of the explanations: 45 default, 12 unset, 13 navigation, 11 tip, 6 important; 26 icons', () => {
    // The five counts add up to the 87 explanations, with the unset variants under 'none'.
    expect(count(explanations, (s) => s.variant)).toEqual({ default: 45, none: 12, navigation: 13, tip: 11, important: 6 });
    const icons = explanations.filter((s) => s.icon).map((s) => s.icon!);
    // 75 of the 87 explanations have an icon, so 12 go without.
    expect(icons).toHaveLength(75);
    expect(new Set(icons).size).toBe(26);
    // A name without an entry in the icon map fails here, with the name as the message.
    for (const icon of icons) expect(COURSE_STEP_ICONS[icon], icon).toBeDefined();
  });

  it('uses 36 distinct pictures for 42 steps', () => {
    // Steps without an image property, or with an unset one, become undefined and are filtered
    // out.
    const pictures = steps.map((s) => ('image' in s ? s.image : undefined)).filter((p): p is string => !!p);
    expect(pictures).toHaveLength(42);
    expect(new Set(pictures).size).toBe(36);
  });

  it('stores 426 distinct keys, all under "elearning."', () => {
    const keys = allKeys();
    expect(keys).toHaveLength(426);
    // Equal length and set size mean that no two places in the course share a key.
    expect(new Set(keys).size).toBe(426);
    for (const k of keys) expect(k).toMatch(/^elearning\.[A-Za-z0-9.]+$/);
  });

  it.each([
    ['dash-overview', 'elearning.priseEnMain.dashboard.steps.overview.title'],
    ['intro-what-is', 'elearning.tracabilite.intro.steps.whatIs.title'],
    ['hist-pm-access', 'elearning.priseEnMain.historique.steps.access.title'],
    ['bdd-prod-quiz', undefined],
  ])('builds the step key of %s from the three segments', (stepId, titleKey) => {
    const step = steps.find((s) => s.id === stepId)!;
    // A quiz has no `titleKey`, so its row carries undefined and its question key is compared
    // instead. For 'dash-overview' the three segments are priseEnMain, dashboard and overview.
    if (step.type === 'quiz') expect(step.questionKey).toBe('elearning.baseDeDonnees.produits.steps.quiz.question');
    else expect('titleKey' in step && step.titleKey).toBe(titleKey);
  });

  it('finds modules and lessons by id, and nothing for an unknown id', () => {
    const module = findModule(course, 'tracabilite')!;
    expect(module.titleKey).toBe('elearning.tracabilite.moduleTitle');
    expect(findLesson(module, 'tracabilite-detaillee')?.steps).toHaveLength(8);
    // The lookup stays inside the module it is given and returns null when that module has no such
    // lesson.
    expect(findLesson(module, 'bdd-produits')).toBeNull();
    expect(findModule(course, 'nope')).toBeNull();
  });
});
