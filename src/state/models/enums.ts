/**
 * String enums for groups and memberships; the wire models and the state models share these values
 * without any mapping.
 */
export enum GroupTypes {
  public = 'public',
  protected = 'protected',
  private = 'private',
}

/** Who may add members to a group. */
export enum MembershipManagement {
  all = 'all',
  admin = 'admin',
}

export enum MembershipRoles {
  member = 'member',
  admin = 'group_admin',
}

export enum MembershipTypes {
  individual = 'individual_member',
  organisation = 'organisation',
}
