export { default as VisitShow } from '@/scenes/App/Visits/Show';
