// What the home draws only once its configuration has answered, or on a first
// run, the readers of what it draws there, and the screens it loads ahead: one
// file apart from the app's first script, loaded after the first draw.
export { AdvCarousel } from '../widget/AdvCarousel';
export { homeGridRows } from './gridRows';
export { readGrids, readJump, readPages } from './HomeConfig';
export { HomeGuide } from './HomeGuide';
export { HomeGridRowView } from './HomeGridRows';
export { HomePopup } from './HomePopup';
export { HomeSubButton } from './HomeSubButton';
export { likelyNext } from './likelyNext';
