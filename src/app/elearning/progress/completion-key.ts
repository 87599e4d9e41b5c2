/** Key of one completed lesson; no course, module or lesson id contains ":". */
export function completionKey(courseId: string, moduleId: string, lessonId: string): string {
  return `${courseId}:${moduleId}:${lessonId}`;
}
