/** The support line the dock and the side menu dial; a build setting with this default. */
export const SUPPORT_PHONE_NUMBER: string =
  process.env.EXPO_PUBLIC_SUPPORT_PHONE?.trim() || '02191000000';
