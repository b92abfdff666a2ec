export { AddOpinion } from './AddOpinion';
export { addOpinionSchema, addOpinionVariables } from './addOpinionSchema';
export { OpinionShow } from './OpinionShow';
export { Opinions } from './Opinions';
