/** The right to read the phone's pictures and videos. */
export interface MediaPermission {
  /** True when the right is granted, asking the user for it first when it is missing. */
  ensureMediaReadPermission(): Promise<boolean>;
}
