// The user's opinions (the list, adding one, reading one) and the help form.
export { AddOpinion, OpinionShow, Opinions } from '@/scenes/App/Profile/Opinions';
export { Help } from '@/scenes/App/Profile/Help';
