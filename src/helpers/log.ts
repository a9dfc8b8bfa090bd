// One place for diagnostics. Callers pass an area prefix ("[push]") and short facts:
// method, path, status, message. Never headers, bodies, tokens, codes or passwords.
export type Logger = {
  info: (...parts: unknown[]) => void;
  warn: (...parts: unknown[]) => void;
  error: (...parts: unknown[]) => void;
};

function describe(part: unknown): unknown {
  // An Error can carry a request with its headers (axios does): keep the message only.
  if (part instanceof Error) return part.message;
  return part;
}

export function createLogger(area: string): Logger {
  return {
    info: (...parts) => console.log(area, ...parts.map(describe)),
    warn: (...parts) => console.warn(area, ...parts.map(describe)),
    error: (...parts) => console.error(area, ...parts.map(describe)),
  };
}

/** The one line a failed request is logged by: method, path, status, message. */
export { summarizeFailure } from './failure/summary';
