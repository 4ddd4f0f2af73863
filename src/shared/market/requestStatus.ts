/** Request states of the content, home, auth-configuration, order, delivery, tracking, profile and forced-update slices. */
export enum RequestStatus {
  Idle = 'idle',
  Pending = 'pending',
  Resolved = 'resolved',
  Rejected = 'rejected',
}

/** Request states of the basket, menu and menu-availability slices, which the services' own vocabulary names. */
export enum RequestStatusDuplicate {
  NotStarted = 'NOT_STARTED',
  Pending = 'PENDING',
  Resolved = 'RESOLVED',
  Rejected = 'REJECTED',
}
