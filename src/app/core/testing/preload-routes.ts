import { Route, Routes } from '@angular/router';

/**
 * Imports every page and area of a route table once, children and lazy route tables included.
 * The first import of a page compiles its whole module graph, which can take seconds on a busy
 * machine; route tests call this in a `beforeAll` with a long timeout so each case times the
 * navigation alone.
 */
export async function preloadRoutes(routes: Routes): Promise<void> {
  await Promise.all(routes.map(preloadRoute));
}

async function preloadRoute(route: Route): Promise<void> {
  const children: Routes = [...(route.children ?? [])];
  if (route.loadComponent) await route.loadComponent();
  if (route.loadChildren) {
    const loaded = await route.loadChildren();
    if (Array.isArray(loaded)) children.push(...loaded);
  }
  await preloadRoutes(children);
}
