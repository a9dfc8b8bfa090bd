export * from './read';
export { AnswerRefusal, refusalOf, saysRefused, unlessDone } from './refusal';
export { summarizeFailure } from './summary';
