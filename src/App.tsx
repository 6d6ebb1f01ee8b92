/**
 * Root component shown until the app's bootstrap takes over the entry: the
 * app router over the navigators, or, in the browser at an address with
 * "?showcase", the page of kit pieces.
 */
import { PlaceholderAppRoot } from './placeholder/PlaceholderAppRoot';
import { ShowcaseRoot } from './showcase/ShowcaseRoot';
import { showcaseRequested } from './showcase/showcaseRequested';

export default function App() {
  return showcaseRequested() ? <ShowcaseRoot /> : <PlaceholderAppRoot />;
}
