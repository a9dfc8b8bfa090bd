export {
  bodyMessage,
  failureFacts,
  isRecord,
  pathOf,
  sentAuthorization,
  summarizeFailure,
  type FailureFacts,
} from './http';
