export { default as WebPage } from '@/scenes/App/WebPage';
