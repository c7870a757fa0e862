// What the home draws only once its configuration has answered, or on a first
// run: one file apart from the app's first script, loaded after the first draw.
export { AdvCarousel } from '../widget/AdvCarousel';
export { HomeGuide } from './HomeGuide';
export { HomeGridRowView } from './HomeGridRows';
export { HomePopup } from './HomePopup';
export { HomeSubButton } from './HomeSubButton';
