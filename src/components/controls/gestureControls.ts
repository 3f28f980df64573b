// The controls that follow a finger, fetched together with the gesture and animation libraries
// they need, so that neither the start nor the screens' sheets carry those libraries.
export { ImageUploadRowBody } from './ImageUploadRowBody';
export { SliderBody } from './SliderBody';
