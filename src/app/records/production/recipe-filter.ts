import { Recipe } from '../../catalogues/recipes/recipe.models';

/**
 * The recipes whose name holds the search text, in their order, ignoring case; the text is taken as
 * typed (not trimmed), so a lone blank matches only names holding a blank. Empty text keeps them all.
 */
export function filterRecipes(recipes: readonly Recipe[], searchText: string): Recipe[] {
  const query = searchText.toLowerCase();
  if (!query) return [...recipes];
  return recipes.filter((recipe) => recipe.name.toLowerCase().includes(query));
}
