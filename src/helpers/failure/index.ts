export * from './read';
export { AnswerRefusal, refusalOf, saysRefused } from './refusal';
export { summarizeFailure } from './summary';
