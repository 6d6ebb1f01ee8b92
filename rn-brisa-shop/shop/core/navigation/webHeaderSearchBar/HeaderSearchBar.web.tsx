/**
 * The header's search bar in the browser build, in place of React
 * Navigation's (`HeaderSearchBar.js` of its elements package, which the
 * header draws only for a screen with `headerSearchBarOptions`, once its
 * search button is pressed; metro.config.js points it here). No screen of
 * the app has one (the search is a screen of its own), so the package's bar
 * and the text field under it stay out of the start-up script. Drawn all the
 * same, it shows nothing and says so on the console, where the browser flows
 * see it.
 */
export function HeaderSearchBar(): null {
  console.error('a header search bar was asked for: the app offers none (its search is a screen of its own)');
  return null;
}
