// Stands in for the opinions screens until their area lands: the profile tab's route shows the placeholder.
export { default as Opinions } from '@/scenes/App/Placeholder';
