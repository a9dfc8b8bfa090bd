import type { AgreementRequest } from '../../services/api/agreements';

export const AGREEMENT_NOTICE_SHOWN = 'shown';

/** The first request, in the server's order, that has a document. */
export function firstWithDocument(requests: readonly unknown[]): AgreementRequest | null {
  for (const request of requests) {
    if (request === null || typeof request !== 'object') continue;
    const candidate = request as AgreementRequest;
    if (candidate.final_url || candidate.draft_url) return candidate;
  }
  return null;
}

/** The document version: the final one wins over the draft; a missing date falls back to the address. */
export function documentVersion(request: AgreementRequest): string {
  if (request.final_url) return request.final_published_at || request.final_url;
  return request.draft_published_at || request.draft_url || '';
}

/** "{userId}:{requestId}:{version}": the document version announced to one user. */
export function agreementNoticeMark(userId: number | string, request: AgreementRequest): string {
  return `${userId}:${request.id}:${documentVersion(request)}`;
}
