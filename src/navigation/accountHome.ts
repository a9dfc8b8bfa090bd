/**
 * The home an account's roads lead back to: the selection home for an organization (as its
 * sign-in opens it), the customer home for everyone else.
 */
export const accountHome = (userType: string | null | undefined): 'List' | 'FolderScreen' =>
  userType === 'organization' ? 'List' : 'FolderScreen';
