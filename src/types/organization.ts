/** `data.organization` of the organization login answer, kept whole. */
export type OrganizationRecord = Record<string, unknown>;
