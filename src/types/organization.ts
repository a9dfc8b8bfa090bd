/** `data.organization` of the organization login answer, kept whole. */
export type OrganizationRecord = Record<string, unknown>;

/**
 * `data` of the organization profile answer, loose as the server sends it: the names and
 * numbers of the organization and its manager, the address with its building numbers,
 * `profile_image`, and `edited_organization`, the pending change request with its `status`.
 */
export type OrganizationProfileRecord = Record<string, unknown>;
