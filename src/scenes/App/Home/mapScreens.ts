export { default as MapPreview } from './Branches/MapPreview';
