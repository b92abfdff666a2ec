// The farewell banner of the old app's customers, shown at most once at a start.
export { default as GoodbyeTaveloBanner } from '@/scenes/App/GoodbyeTaveloBanner';
