export * from './read';
export { AnswerRefusal, refusalOf, saysRefused, statusRefusalOf, unlessDone } from './refusal';
export { summarizeFailure } from './summary';
