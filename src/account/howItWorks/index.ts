export { CollapsibleCard, type CollapsibleCardProps, MAX_ANSWER_HEIGHT } from './CollapsibleCard';
export { HowDoesItWork } from './LazyHowDoesItWork';
export { type Scene, SCENES } from './scenes';
