// What the home area lends to other areas: the avatar frame also heads the personal center.
export { AvatarFrame } from './AvatarFrame';
