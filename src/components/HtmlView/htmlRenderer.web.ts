// The HTML renderer as a chunk of its own, loaded with the first HTML text the browser shows.
export { default } from 'react-native-render-html';
