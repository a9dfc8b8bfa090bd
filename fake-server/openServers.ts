// The fake servers open in this process, so that a test's harness can tell whether any of
// them is still answering a request the test started (a hung request is not answering).
export interface AnsweringServer {
  answering(): number;
}

const open = new Set<AnsweringServer>();

export function registerOpenServer(server: AnsweringServer): () => void {
  open.add(server);
  return () => open.delete(server);
}

/** Requests being answered by the open servers, hung ones left out. */
export function requestsBeingAnswered(): number {
  let count = 0;
  for (const server of open) count += server.answering();
  return count;
}
